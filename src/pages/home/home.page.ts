import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuHeader } from '../../components/menu-header/menu-header';

@Component({
  selector: 'page-home',
  imports: [IonContent, TranslatePipe, MenuHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-menu-header [title]="('app_title1' | translate) + ('app_title2' | translate)" [centered]="true" />
    <ion-content />
  `,
})
export class HomePage {}
