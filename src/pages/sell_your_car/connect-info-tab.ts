import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CityField } from '../../components/city-field/city-field';
import { SectionCard } from '../../components/section-card/section-card';
import { SellInputCard } from './sell-input-card';

/** The sell form's contact-info tab: where the car is and how to reach the seller. */
@Component({
  selector: 'app-sell-connect-info-tab',
  imports: [TranslatePipe, SectionCard, SellInputCard, CityField],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './connect-info-tab.html',
  styles: `
    :host {
      display: block;
    }
  `,
})
export class ConnectInfoTab {}
