import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuHeader } from '../../components/menu-header/menu-header';

// Placeholder until the screen is built: its class, selector and header.
@Component({
  selector: 'page-sort_by',
  imports: [IonContent, TranslatePipe, MenuHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-menu-header [title]="'short_by' | translate" />
    <ion-content />
  `,
})
export class SortByPage {}
