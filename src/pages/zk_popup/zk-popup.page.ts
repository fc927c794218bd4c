import { ChangeDetectionStrategy, Component, DestroyRef, ErrorHandler, inject } from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, LoadingController, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { firstValueFrom } from 'rxjs';
import { close } from 'ionicons/icons';
import { MakerService } from '../../app/maker-service';
import { ViewCtrl } from '../../app/view-ctrl';

const EMAIL_PATTERN = '^[_A-Za-z0-9-\\+]+(\\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\\.[A-Za-z0-9]+)*(\\.[A-Za-z]{2,})$';

@Component({
  selector: 'page-zk_popup',
  templateUrl: './zk-popup.page.html',
  styleUrl: './zk-popup.page.scss',
  imports: [IonContent, IonButton, IonIcon, IonInput, ReactiveFormsModule],
  providers: [ViewCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ZkPopupPage {
  readonly viewCtrl = inject(ViewCtrl);
  private readonly maker = inject(MakerService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);
  private readonly errorHandler = inject(ErrorHandler);

  /** Built once, with the popup, before it is first shown. */
  readonly subscribeForm = inject(FormBuilder).nonNullable.group({
    email_Id: ['', [Validators.maxLength(70), Validators.pattern(EMAIL_PATTERN), Validators.required]],
  });
  loading?: HTMLIonLoadingElement;
  loadingShown = false;
  private sending = false;

  constructor() {
    addIcons({ close });
    // Should the popup go while a request is out, its overlay must not stay behind over the app.
    inject(DestroyRef).onDestroy(() => void this.dismissLoading());
  }

  dismiss(): void {
    this.viewCtrl.dismiss();
  }

  async presentLoading(message: string): Promise<void> {
    this.loading = await this.loadingCtrl.create({ message });
    await this.loading.present();
    this.loadingShown = true;
  }

  async dismissLoading(): Promise<void> {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    await this.loading?.dismiss();
  }

  async showToast(message: string): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 1500, position: 'bottom' });
    void toast.onDidDismiss().then(() => console.log('Dismissed toast'));
    await toast.present();
  }

  async onSubscribe(): Promise<void> {
    if (this.sending) return;
    if (!this.subscribeForm.valid) {
      await this.showToast('Please provide your Email.');
      return;
    }
    this.sending = true;
    // The overlay is fully up before the request goes, so even an instant answer finds it to close.
    await this.presentLoading('Sending...');
    // Settled apart from the tap: a fault while handling the answer still reaches the ErrorHandler.
    firstValueFrom(this.maker.sendSubscription(this.subscribeForm.controls.email_Id.value))
      .then(
        () => this.sent(),
        () => this.notSent(),
      )
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private async sent(): Promise<void> {
    await this.showToast('Submitted successfully.');
    this.dismiss();
    await this.dismissLoading();
  }

  private async notSent(): Promise<void> {
    // The popup stays with the typed address, so the user can simply try again.
    await this.dismissLoading();
    this.sending = false;
    await this.showToast('Your address could not be sent. Please try again.');
  }
}
