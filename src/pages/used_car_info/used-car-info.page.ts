/*
 * Shows the details of one used car from values fixed in the class, so every instance displays the
 * same car. The only state that changes is the favorite flag, which lives in this instance and is
 * neither stored nor sent.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { DetailBanner } from '../../components/detail-banner/detail-banner';
import { FavoriteToggle } from '../../components/favorite-toggle/favorite-toggle';
import { InquiryBar } from '../../components/inquiry-bar/inquiry-bar';
import { KeyFact, KeyFactsRow } from '../../components/key-facts-row/key-facts-row';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SpecList } from '../../components/spec-list/spec-list';

@Component({
  selector: 'page-used_car_info',
  templateUrl: './used-car-info.page.html',
  styleUrl: './used-car-info.page.scss',
  imports: [IonContent, IonFooter, TranslatePipe, MenuHeader, FavoriteToggle, DetailBanner, KeyFactsRow, SpecList, InquiryBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsedCarInfoPage {
  readonly navCtrl = inject(AppNav);

  /**
   * A signal, so that under OnPush a change to it refreshes the view when the template reads it.
   * Each new page instance starts again at false.
   */
  readonly favorite_icon = signal(false);

  /**
   * The values are finished text: "75,000" already carries its separator, and nothing here formats
   * or calculates with it.
   */
  readonly keyFacts: readonly KeyFact[] = [
    { caption: 'model_year', value: '2015', width: 3 },
    { caption: 'fuel_type', value: 'Diesel', width: 3 },
    { caption: 'Km_driven', value: '75,000', width: 3 },
    { caption: 'transmission', value: 'Maunal', width: 3 },
  ];
  /** Fuel type, power, torque, mileage, alternate fuel, transmission, gears, drivetrain. */
  readonly specs = ['Diesel', '82 bhp @ 6000 rpm', '115 Nm @ 4000 rpm', '17.52 kmpl', 'Not Applicable', 'Menual', '5 Gears', 'FWD'];

  constructor() {
    addIcons({ call, logoWhatsapp });
  }

  toggleFavorite_icon(): void {
    // Flips from the current value, so two taps lead from false to true and back to false.
    this.favorite_icon.update((on) => !on);
  }
}
