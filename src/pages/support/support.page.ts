/*
 * Shows the support screen, whose class only supplies the navigation controller and registers two
 * icons. It keeps no form state and has no methods, so whatever the user sees is laid out by the
 * template.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonTextarea } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { FormBlock } from '../../components/form-block/form-block';
import { FormInput } from '../../components/form-input/form-input';
import { FormRow } from '../../components/form-row/form-row';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { ThemeHeader } from '../../components/theme-header/theme-header';

@Component({
  selector: 'page-support',
  templateUrl: './support.page.html',
  styleUrl: './support.page.scss',
  imports: [IonContent, IonFooter, IonButton, IonIcon, IonTextarea, TranslatePipe, ThemeHeader, FormBlock, FormRow, FullWidthButton, FormInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SupportPage {
  readonly navCtrl = inject(AppNav);

  constructor() {
    // Registration goes by name, and ionicons also accepts the dashed form, so callOutline can be
    // drawn as "call-outline" and mailOutline as "mail-outline".
    addIcons({ callOutline, mailOutline });
  }
}
