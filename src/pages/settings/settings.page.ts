import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ThemeHeader } from '../../components/theme-header/theme-header';

@Component({
  selector: 'page-settings',
  imports: [IonContent, TranslatePipe, ThemeHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-theme-header start="menu" [title]="'settings' | translate" [subtitle]="'set_your_preferences' | translate" />
    <ion-content />
  `,
})
export class SettingsPage {}
