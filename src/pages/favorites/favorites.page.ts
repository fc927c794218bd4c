import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { CarCard } from '../../components/car-card/car-card';
import { HeaderSegmentBar } from '../../components/header-segment-bar/header-segment-bar';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { StarRow } from '../../components/star-row/star-row';

const NEW_CARS = [
  { photo: 'assets/imgs/3.png', count: '124', name: 'KL Holar Vxi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 5300' },
  { photo: 'assets/imgs/4.png', count: '158', name: 'Biston Hammeron', figures: ['1280cc', '97.25 bhp', '21.50 kmpl'], price: '$ 5900' },
  { photo: 'assets/imgs/2.png', count: '158', name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800' },
] as const;

const USED_CARS = [
  { photo: 'assets/imgs/1.png', count: '158', name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800' },
] as const;

@Component({
  selector: 'page-favorites',
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.scss',
  imports: [IonContent, IonList, TranslatePipe, MenuHeader, HeaderSegmentBar, CarCard, StarRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  readonly navCtrl = inject(AppNav);

  readonly favorite = signal('new_cars');

  readonly lists = [
    { value: 'new_cars', label: 'new_cars' },
    { value: 'used_cars', label: 'used_cars' },
  ];
  readonly shownList = computed(() =>
    this.favorite() === 'used_cars' ? { value: 'used_cars', cars: USED_CARS } : { value: 'new_cars', cars: NEW_CARS },
  );

  new_cars_info(): void {
    void this.navCtrl.push(pages.NewCarsInfoPage);
  }

  used_car_info(): void {
    void this.navCtrl.push(pages.UsedCarInfoPage);
  }
}
