/*
 * Backs an alert with three actions: close it, open the marketplace link from the settings, or
 * request a messaging link and open that. Links go through `SystemBrowser`, and closing goes
 * through a `ViewCtrl` that the component provides for itself, so each alert has its own instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { MakerService } from '../../app/maker-service';
import { MAKER_SETTINGS } from '../../app/maker-settings';
import { SystemBrowser } from '../../app/system-browser';
import { ViewCtrl } from '../../app/view-ctrl';

@Component({
  selector: 'page-buyappalert',
  templateUrl: './buy-app-alert.page.html',
  styleUrl: './buy-app-alert.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, TranslatePipe],
  providers: [ViewCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BuyAppAlertPage {
  readonly viewCtrl = inject(ViewCtrl);
  private readonly browser = inject(SystemBrowser);
  private readonly maker = inject(MakerService);
  private readonly settings = inject(MAKER_SETTINGS);

  constructor() {
    addIcons({ close });
  }

  dismiss(): void {
    this.viewCtrl.dismiss();
  }

  onTradevale(): void {
    // The alert stays open here, unlike in `onwhatsapp`.
    this.browser.open(this.settings.marketplaceLink);
  }

  onwhatsapp(): void {
    // The answer comes after the alert has gone; handling it needs nothing of the alert.
    this.maker.messagingLink().subscribe({
      next: (link) => this.browser.open(link),
      // A failed request opens nothing and the alert closes all the same. Without this handler
      // RxJS would report the failure as an unhandled error.
      error: () => {},
    });
    this.dismiss();
  }
}
