/*
 * Shows the sign-in screen, whose class holds no form state or credentials and only steers
 * navigation: sign-up is pushed as a further page, while home is set as the new root.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { FormBlock } from '../../components/form-block/form-block';
import { FormInput } from '../../components/form-input/form-input';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { ThemeHeader } from '../../components/theme-header/theme-header';

/**
 * The schema lets the template use hyphenated tags that no import declares; without it Angular
 * rejects such unknown elements.
 */
@Component({
  selector: 'page-sign_in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  imports: [TranslatePipe, ThemeHeader, FormBlock, FullWidthButton, FormInput],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage {
  readonly navCtrl = inject(AppNav);

  sign_up(): void {
    void this.navCtrl.push(pages.SignUpPage);
  }

  home(): void {
    void this.navCtrl.setRoot(pages.HomePage);
  }
}
