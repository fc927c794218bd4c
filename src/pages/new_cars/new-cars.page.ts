import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { pages } from '../../app/pages';
import { CarCard } from '../../components/car-card/car-card';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SortFilterBar } from '../../components/sort-filter-bar/sort-filter-bar';
import { StarRow } from '../../components/star-row/star-row';

const FIGURES = ['1000cc', '83.50 bhp', '25.26 kmpl'];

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

  protected readonly cars = [
    { photo: 'assets/imgs/3.png', name: 'KL Holar Vxi', figures: FIGURES, price: '$ 5300', reviews: 124, stars: 4 },
    { photo: 'assets/imgs/4.png', name: 'Biston Hammeron', figures: ['1280cc', '97.25 bhp', '21.50 kmpl'], price: '$ 5900', reviews: 158, stars: 4 },
    { photo: 'assets/imgs/2.png', name: 'Liwa Wisara | VXi', figures: FIGURES, price: '$ 2800', reviews: 158, stars: 4 },
    { photo: 'assets/imgs/1.png', name: 'Liwa Wisara | VXi', figures: FIGURES, price: '$ 2800', reviews: 158, stars: 4 },
  ];

  new_cars_info(): void {
    void this.navCtrl.push(pages.NewCarsInfoPage);
  }

  filters(): void {
    void this.navCtrl.push(pages.FiltersPage);
  }

  async sort_by(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: pages.SortByPage });
    await modal.present();
  }
}
