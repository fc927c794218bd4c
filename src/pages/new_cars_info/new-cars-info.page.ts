import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { MenuHeader } from '../../components/menu-header/menu-header';

// Placeholder until the screen is built: its class, selector and header.
@Component({
  selector: 'page-new_cars_info',
  imports: [IonContent, MenuHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-menu-header [title]="'KL Holar Vxi'" />
    <ion-content />
  `,
})
export class NewCarsInfoPage {}
