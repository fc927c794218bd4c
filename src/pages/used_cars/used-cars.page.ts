/*
 * Lists the used cars and leads on from there: a car's details and the filters are pushed as
 * pages, while the sort orders open as a modal over the list. The cars come from a shared
 * constant, and no method here reorders or narrows them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonList } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { pages } from '../../app/pages';
import { CarCard } from '../../components/car-card/car-card';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SortFilterBar } from '../../components/sort-filter-bar/sort-filter-bar';
import { LIST_CARS } from '../list-cars';

@Component({
  selector: 'page-used_cars',
  templateUrl: './used-cars.page.html',
  styleUrl: './used-cars.page.scss',
  imports: [IonContent, IonFooter, IonIcon, IonList, TranslatePipe, MenuHeader, CarCard, SortFilterBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UsedCarsPage {
  readonly navCtrl = inject(AppNav);
  readonly modalCtrl = inject(AppModals);
  private readonly translate = inject(TranslateService);

  readonly cars = LIST_CARS;

  constructor() {
    addIcons({ caretDown });
  }

  used_car_info(): void {
    void this.navCtrl.push(pages.UsedCarInfoPage);
  }

  filters(): void {
    void this.navCtrl.push(pages.FiltersPage);
  }

  /**
   * Finishes once the sheet is shown, without waiting for it to close or reading a result. The
   * label is translated at each opening, so it follows the language in use at that moment.
   */
  async sort_by(): Promise<void> {
    // The sheet has no title: it is named by what it offers.
    const sheet = await this.modalCtrl.create({ component: pages.SortByPage, htmlAttributes: { 'aria-label': this.translate.instant('short_by') } });
    // Creating the modal only prepares it; presenting it puts it on screen.
    await sheet.present();
  }
}
