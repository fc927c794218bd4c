/*
 * Supplies the rows of a bottom sheet as fixed data, while the sheet behaviour is inherited from
 * SheetPage. ViewCtrl is provided on the component itself, so each sheet instance gets its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonItem, IonLabel, IonRadio, IonRadioGroup } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewCtrl } from '../../app/view-ctrl';
import { BottomSheet } from '../../components/bottom-sheet/bottom-sheet';
import { SheetPage } from '../sheet-page';
import { InquiryBar } from '../../components/inquiry-bar/inquiry-bar';

/** The car's three fuel variants as a radio list; the choice goes nowhere. */
@Component({
  selector: 'page-select_variant',
  templateUrl: './select-variant.page.html',
  styleUrl: './select-variant.page.scss',
  imports: [IonItem, IonLabel, IonRadio, IonRadioGroup, TranslatePipe, BottomSheet, InquiryBar],
  providers: [ViewCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectVariantPage extends SheetPage {
  /**
   * `value` identifies a row, and `line` is finished display text with the price written into it,
   * not a translation key.
   */
  readonly variants = [
    { value: 'patrol', line: 'Patrol | $ 5300' },
    { value: 'cng', line: 'CNG | $ 5300' },
    { value: 'diesel', line: 'Diesel | $ 5300' },
  ];
}
