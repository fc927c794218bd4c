/*
 * Holds which of the sell form's three tabs is shown and performs the two navigations that leave
 * the form. The tab signal drives the template, which builds the chosen tab's block and its footer
 * button. What the user enters is kept in the tab components' own inputs and is lost on a tab
 * change.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { HeaderSegmentBar } from '../../components/header-segment-bar/header-segment-bar';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { CarInfoTab } from './car-info-tab';
import { CarLookTab } from './car-look-tab';
import { ConnectInfoTab } from './connect-info-tab';


@Component({
  selector: 'page-sell_your_car',
  templateUrl: './sell-your-car.page.html',
  styleUrl: './sell-your-car.page.scss',
  imports: [IonContent, IonFooter, TranslatePipe, MenuHeader, HeaderSegmentBar, FullWidthButton, CarInfoTab, CarLookTab, ConnectInfoTab],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SellYourCarPage {
  readonly navCtrl = inject(AppNav);

  /**
   * Typed as a plain string, so the compiler does not catch a misspelt tab; it has to equal one of
   * the values below.
   */
  readonly tab = signal('car_info');

  readonly tabs = [
    { value: 'car_info', label: 'car_info' },
    { value: 'car_look', label: 'car_look' },
    { value: 'connect_info', label: 'connect_info' },
  ];

  select_car_brand(): void {
    // A push, unlike home(), which replaces the root.
    void this.navCtrl.push(pages.SelectCarBrandPage);
  }

  home(): void {
    void this.navCtrl.setRoot(pages.HomePage);
  }
}
