/*
 * Shows the sign-up screen, which registers its icon when constructed and hands over to the
 * verification page. The class keeps no entered values, so nothing is passed along with that
 * navigation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter, IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { FormBlock } from '../../components/form-block/form-block';
import { FormInput } from '../../components/form-input/form-input';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { ThemeHeader } from '../../components/theme-header/theme-header';

@Component({
  selector: 'page-sign_up',
  templateUrl: './sign-up.page.html',
  styleUrl: './sign-up.page.scss',
  imports: [IonContent, IonFooter, IonIcon, TranslatePipe, ThemeHeader, FormBlock, FullWidthButton, FormInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignUpPage {
  readonly navCtrl = inject(AppNav);

  constructor() {
    // Standalone Ionic icons are looked up by name, so the camera must be registered before an
    // icon named "camera" can be drawn.
    addIcons({ camera });
  }

  verification(): void {
    void this.navCtrl.push(pages.VerificationPage);
  }
}
