import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonInput, IonItem } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { FormBlock } from '../../components/form-block/form-block';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { ThemeHeader } from '../../components/theme-header/theme-header';
import { HomePage } from '../home/home.page';
import { SignUpPage } from '../sign_up/sign-up.page';

@Component({
  selector: 'page-sign_in',
  templateUrl: './sign-in.page.html',
  styleUrl: './sign-in.page.scss',
  imports: [IonContent, IonFooter, IonButton, IonItem, IonInput, TranslatePipe, ThemeHeader, FormBlock, FullWidthButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignInPage {
  readonly navCtrl = inject(AppNav);

  sign_up(): void {
    void this.navCtrl.push(SignUpPage);
  }

  home(): void {
    void this.navCtrl.setRoot(HomePage);
  }
}
