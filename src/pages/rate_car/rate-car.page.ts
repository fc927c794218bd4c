/*
 * Gives the rating screen its template, its shared building blocks and one way out. The class
 * keeps no form state: its members are the injected navigator and a method that hands the home
 * page to it as the new root.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter, IonInput, IonTextarea } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { DetailBanner } from '../../components/detail-banner/detail-banner';
import { FormBlock } from '../../components/form-block/form-block';
import { FormRow } from '../../components/form-row/form-row';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SpecLine } from '../../components/spec-line/spec-line';
import { StarRow } from '../../components/star-row/star-row';

/** The rating form of the sample car; nothing typed here is read, and submit goes home. */
@Component({
  selector: 'page-rate_car',
  templateUrl: './rate-car.page.html',
  styleUrl: './rate-car.page.scss',
  imports: [IonContent, IonFooter, IonInput, IonTextarea, TranslatePipe, MenuHeader, DetailBanner, SpecLine, StarRow, FormBlock, FormRow, FullWidthButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RateCarPage {
  readonly navCtrl = inject(AppNav);

  home(): void {
    // The home page is named as root, not pushed on top of this form. `void` drops the returned
    // promise on purpose, so nothing here waits for the navigation to end.
    void this.navCtrl.setRoot(pages.HomePage);
  }
}
