/*
 * Offers the year and owner choices of the sell form as fixed lists and reports a tap on the model
 * line through an output. The tab does not navigate itself, and it stores no choice in the class.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { ChoiceChip } from '../../components/choice-chip/choice-chip';
import { ChoiceGroup } from '../../components/choice-chip/choice-group';
import { SectionCard } from '../../components/section-card/section-card';
import { SellInputCard } from './sell-input-card';

/**
 * Newest first, and strings because radio inputs report their values as strings.
 */
const YEARS = ['2019', '2018', '2017', '2016', '2015', '2014', '2013', '2012', '2011'];
const OWNERS = [
  { label: '1st', value: '1st' },
  { label: '2nd', value: '2nd' },
  { label: '3rd', value: '3rd' },
  { label: '3+', value: '3' },
];

/** The sell form's car-info tab; its model line asks the form to open the picker. */
@Component({
  selector: 'app-sell-car-info-tab',
  imports: [IonIcon, TranslatePipe, SectionCard, SellInputCard, ChoiceGroup, ChoiceChip],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './car-info-tab.html',
  styleUrl: './car-info-tab.scss',
})
export class CarInfoTab {
  /**
   * Carries no data; the event itself is the whole request.
   */
  readonly modelLine = output<void>();

  readonly years = YEARS;
  readonly owners = OWNERS;

  constructor() {
    // Registers the icon under its name, so ion-icon can draw it without fetching a file.
    addIcons({ chevronForward });
  }
}
