import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { MenuHeader } from '../../components/menu-header/menu-header';

// Placeholder until the screen is built: its class, selector and header.
@Component({
  selector: 'page-used_cars',
  imports: [IonContent, MenuHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-menu-header [title]="'New York, USA'" />
    <ion-content />
  `,
})
export class UsedCarsPage {}
