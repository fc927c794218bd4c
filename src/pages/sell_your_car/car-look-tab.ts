import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { addCircleOutline, camera, image, trash } from 'ionicons/icons';
import { ChoiceChip } from '../../components/choice-chip/choice-chip';
import { ChoiceGroup } from '../../components/choice-chip/choice-group';
import { SectionCard } from '../../components/section-card/section-card';
import { SellInputCard } from './sell-input-card';

/** Swatch values: the fill's six hex digits, lower case, no "#". */
const COLOURS = ['f4f6f3', '50b826', '27b2d5', 'f22c2c', 'd4993c', '000000', '939393', 'd6d81f', '06ff00', '0036ff'];

/** The sell form's car-look tab: sample pictures, the colour swatches and the expected price. */
@Component({
  selector: 'app-sell-car-look-tab',
  imports: [IonIcon, TranslatePipe, SectionCard, SellInputCard, ChoiceGroup, ChoiceChip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './car-look-tab.html',
  styleUrl: './car-look-tab.scss',
})
export class CarLookTab {
  readonly colours = COLOURS;
  readonly photos = [1, 2, 3, 4];

  constructor() {
    addIcons({ addCircleOutline, camera, image, trash });
  }
}
