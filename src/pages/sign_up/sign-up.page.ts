import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ThemeHeader } from '../../components/theme-header/theme-header';

@Component({
  selector: 'page-sign_up',
  imports: [IonContent, TranslatePipe, ThemeHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-theme-header start="back" [title]="'create_account' | translate" />
    <ion-content />
  `,
})
export class SignUpPage {}
