import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { pages } from '../../app/pages';
import { CarCard } from '../../components/car-card/car-card';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SortFilterBar } from '../../components/sort-filter-bar/sort-filter-bar';

/** The list's sample cars, top to bottom. */
const CARS = [
  { photo: 'assets/imgs/3.png', name: 'KL Holar Vxi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 5300' },
  { photo: 'assets/imgs/4.png', name: 'Biston Hammeron', figures: ['1280cc', '97.25 bhp', '21.50 kmpl'], price: '$ 5900' },
  { photo: 'assets/imgs/2.png', name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800' },
  { photo: 'assets/imgs/1.png', name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800' },
] as const;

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

  readonly cars = CARS;

  constructor() {
    addIcons({ caretDown });
  }

  used_car_info(): void {
    void this.navCtrl.push(pages.UsedCarInfoPage);
  }

  filters(): void {
    void this.navCtrl.push(pages.FiltersPage);
  }

  async sort_by(): Promise<void> {
    const sheet = await this.modalCtrl.create({ component: pages.SortByPage });
    await sheet.present();
  }
}
