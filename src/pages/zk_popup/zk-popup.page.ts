import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonContent, IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { ViewCtrl } from '../../app/view-ctrl';

@Component({
  selector: 'page-zk_popup',
  imports: [IonContent, IonButton, IonIcon],
  providers: [ViewCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content>
      <ion-button fill="clear" aria-label="Close" (click)="dismiss()"><ion-icon slot="icon-only" name="close" /></ion-button>
    </ion-content>
  `,
})
export class ZkPopupPage {
  readonly viewCtrl = inject(ViewCtrl);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    this.viewCtrl.dismiss();
  }
}
