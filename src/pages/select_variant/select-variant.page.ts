import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem, IonLabel, IonList, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { ViewCtrl } from '../../app/view-ctrl';
import { BottomSheet } from '../../components/bottom-sheet/bottom-sheet';
import { InquiryBar } from '../../components/inquiry-bar/inquiry-bar';

/** The car's three fuel variants as a radio list; the choice goes nowhere. */
@Component({
  selector: 'page-select_variant',
  templateUrl: './select-variant.page.html',
  styleUrl: './select-variant.page.scss',
  imports: [IonList, IonItem, IonLabel, IonRadio, IonRadioGroup, TranslatePipe, BottomSheet, InquiryBar],
  providers: [ViewCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectVariantPage {
  readonly navCtrl = inject(AppNav);
  readonly viewCtrl = inject(ViewCtrl);

  readonly variants = [
    { value: 'patrol', line: 'Patrol | $ 5300' },
    { value: 'cng', line: 'CNG | $ 5300' },
    { value: 'diesel', line: 'Diesel | $ 5300' },
  ];

  dismiss(): void {
    this.viewCtrl.dismiss();
  }
}
