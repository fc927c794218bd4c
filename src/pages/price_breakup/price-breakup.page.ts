import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ViewCtrl } from '../../app/view-ctrl';
import { BottomSheet } from '../../components/bottom-sheet/bottom-sheet';
import { SheetPage } from '../sheet-page';
import { InquiryBar } from '../../components/inquiry-bar/inquiry-bar';

/** The on-road price of the sample car, as a sheet over the detail screen. */
@Component({
  selector: 'page-price_breakup',
  templateUrl: './price-breakup.page.html',
  styleUrl: './price-breakup.page.scss',
  imports: [TranslatePipe, BottomSheet, InquiryBar],
  providers: [ViewCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PriceBreakupPage extends SheetPage {
  readonly rows = [
    { caption: 'ex_showroom_prise', amount: '$ 4500' },
    { caption: 'rto', amount: '$ 300' },
    { caption: 'goverment_tax', amount: '$ 120' },
    { caption: 'insurance', amount: '$ 380' },
  ];
}
