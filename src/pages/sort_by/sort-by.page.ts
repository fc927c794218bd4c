import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ViewCtrl } from '../../app/view-ctrl';
import { BottomSheet } from '../../components/bottom-sheet/bottom-sheet';
import { SheetPage } from '../sheet-page';
import { ChoiceChip } from '../../components/choice-chip/choice-chip';
import { ChoiceGroup } from '../../components/choice-chip/choice-group';
import { SortFilterBar } from '../../components/sort-filter-bar/sort-filter-bar';

/**
 * The car lists' sort orders, standing on a copy of the list's own bar. Any tap on the sheet
 * closes it (a tap on an order selects it first); the choice goes nowhere.
 */
@Component({
  selector: 'page-sort_by',
  templateUrl: './sort-by.page.html',
  styleUrl: './sort-by.page.scss',
  imports: [BottomSheet, ChoiceChip, ChoiceGroup, SortFilterBar],
  providers: [ViewCtrl],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(click)': 'dismiss()' },
})
export class SortByPage extends SheetPage {
  readonly orders = [
    { value: '1', text: 'Price Low to High' },
    { value: '2', text: 'Price Hight to Low' },
    { value: '3', text: 'Year New to Old' },
    { value: '4', text: 'Year Old to New' },
    { value: '5', text: 'Kilometer Low to High' },
    { value: '6', text: 'Kilometer High to Low' },
    { value: '7', text: 'New Updated Frist' },
  ];
}
