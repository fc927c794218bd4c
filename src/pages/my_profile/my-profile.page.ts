import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuHeader } from '../../components/menu-header/menu-header';

@Component({
  selector: 'page-my_profile',
  imports: [IonContent, TranslatePipe, MenuHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-menu-header [title]="'my_profile' | translate" />
    <ion-content />
  `,
})
export class MyProfilePage {}
