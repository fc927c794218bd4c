import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ThemeHeader } from '../../components/theme-header/theme-header';

@Component({
  selector: 'page-support',
  imports: [IonContent, TranslatePipe, ThemeHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-theme-header start="menu" [title]="'we_are_happy_to' | translate" [subtitle]="'let_us_know_your_queries_feedback' | translate"><span line2>{{ 'hear_from_you' | translate }}</span></app-theme-header>
    <ion-content />
  `,
})
export class SupportPage {}
