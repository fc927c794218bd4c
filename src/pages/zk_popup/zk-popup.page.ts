import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject } from '@angular/core';
import { FormBuilder, FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton, IonContent, IonIcon, IonInput, LoadingController, ToastController } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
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
export class ZkPopupPage implements OnInit {
  readonly viewCtrl = inject(ViewCtrl);
  private readonly formBuilder = inject(FormBuilder);
  private readonly maker = inject(MakerService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly toastCtrl = inject(ToastController);

  subscribeForm!: FormGroup<{ email_Id: FormControl<string> }>;
  loading?: HTMLIonLoadingElement;
  loadingShown = false;
  private sending = false;

  constructor() {
    addIcons({ close });
    // Should the popup go while a request is out, its overlay must not stay behind over the app.
    inject(DestroyRef).onDestroy(() => void this.dismissLoading());
  }

  ngOnInit(): void {
    this.subscribeForm = this.formBuilder.nonNullable.group({
      email_Id: ['', [Validators.maxLength(70), Validators.pattern(EMAIL_PATTERN), Validators.required]],
    });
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
    this.maker.subscribe(this.subscribeForm.controls.email_Id.value).subscribe({
      next: async () => {
        await this.showToast('Submitted successfully.');
        this.dismiss();
        await this.dismissLoading();
      },
      error: async () => {
        // The popup stays with the typed address, so the user can simply try again.
        await this.dismissLoading();
        this.sending = false;
        await this.showToast('Your address could not be sent. Please try again.');
      },
    });
  }
}
