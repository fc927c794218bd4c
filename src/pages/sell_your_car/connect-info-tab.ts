import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonInput, IonItem } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { CityField } from '../../components/city-field/city-field';
import { FormBlock } from '../../components/form-block/form-block';
import { SectionCard } from '../../components/section-card/section-card';

/** The sell form's contact-info tab: where the car is and how to reach the seller. */
@Component({
  selector: 'app-sell-connect-info-tab',
  imports: [IonInput, IonItem, TranslatePipe, FormBlock, SectionCard, CityField],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './connect-info-tab.html',
  styleUrl: './sell-tabs.scss',
})
export class ConnectInfoTab {}
