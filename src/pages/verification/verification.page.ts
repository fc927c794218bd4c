/*
 * Shows the verification screen that sign-up leads to, and moves on to home from it. The class
 * keeps no entered value and only triggers the navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { FormBlock } from '../../components/form-block/form-block';
import { FormInput } from '../../components/form-input/form-input';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { ThemeHeader } from '../../components/theme-header/theme-header';

@Component({
  selector: 'page-verification',
  templateUrl: './verification.page.html',
  styleUrl: './verification.page.scss',
  imports: [IonContent, TranslatePipe, ThemeHeader, FormBlock, FullWidthButton, FormInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VerificationPage {
  readonly navCtrl = inject(AppNav);

  home(): void {
    // Home becomes the root instead of being pushed on top of the sign-up steps. The result is
    // discarded, so the caller does not wait for the navigation.
    void this.navCtrl.setRoot(pages.HomePage);
  }
}
