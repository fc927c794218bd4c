import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { pages } from '../../app/pages';
import { CarCard } from '../../components/car-card/car-card';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SortFilterBar } from '../../components/sort-filter-bar/sort-filter-bar';
import { StarRow } from '../../components/star-row/star-row';
import { LIST_CARS } from '../list-cars';

@Component({
  selector: 'page-new_cars',
  templateUrl: './new-cars.page.html',
  styleUrl: './new-cars.page.scss',
  imports: [IonContent, IonFooter, TranslatePipe, MenuHeader, CarCard, StarRow, SortFilterBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewCarsPage {
  readonly navCtrl = inject(AppNav);
  readonly modalCtrl = inject(AppModals);
  private readonly translate = inject(TranslateService);

  protected readonly cars = LIST_CARS;

  new_cars_info(): void {
    void this.navCtrl.push(pages.NewCarsInfoPage);
  }

  filters(): void {
    void this.navCtrl.push(pages.FiltersPage);
  }

  async sort_by(): Promise<void> {
    // The sheet has no title: it is named by what it offers.
    const modal = await this.modalCtrl.create({ component: pages.SortByPage, htmlAttributes: { 'aria-label': this.translate.instant('short_by') } });
    await modal.present();
  }
}
