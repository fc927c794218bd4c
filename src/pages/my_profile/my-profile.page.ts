import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { camera } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { FormBlock } from '../../components/form-block/form-block';
import { FormInput } from '../../components/form-input/form-input';
import { FormRow } from '../../components/form-row/form-row';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { MenuHeader } from '../../components/menu-header/menu-header';

@Component({
  selector: 'page-my_profile',
  templateUrl: './my-profile.page.html',
  styleUrl: './my-profile.page.scss',
  imports: [IonContent, IonFooter, IonSelect, IonSelectOption, IonIcon, TranslatePipe, MenuHeader, FormBlock, FormRow, FullWidthButton, FormInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyProfilePage {
  readonly navCtrl = inject(AppNav);

  readonly select_gender = signal('male');

  constructor() {
    addIcons({ camera });
  }
}
