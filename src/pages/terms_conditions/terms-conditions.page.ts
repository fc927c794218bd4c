import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ThemeHeader } from '../../components/theme-header/theme-header';

@Component({
  selector: 'page-terms_conditions',
  imports: [IonContent, TranslatePipe, ThemeHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-theme-header start="menu" [title]="'terms_condition' | translate" [subtitle]="'privacy_policies' | translate" />
    <ion-content />
  `,
})
export class TermsConditionsPage {}
