/*
 * Splits the shared car list into new and used favourites and offers them as two lists, with a
 * signal holding the chosen one. Two methods push the matching detail page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonList } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { CarCard } from '../../components/car-card/car-card';
import { HeaderSegmentBar } from '../../components/header-segment-bar/header-segment-bar';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { StarRow } from '../../components/star-row/star-row';
import { LIST_CARS } from '../list-cars';

// The list cars: the first three are favourite new cars, the last a favourite used car.
const NEW_CARS = LIST_CARS.slice(0, 3);
/**
 * The split is by position: a car appended to `LIST_CARS` joins the used ones, and one inserted at
 * the front moves the third new car over here.
 */
const USED_CARS = LIST_CARS.slice(3);

@Component({
  selector: 'page-favorites',
  templateUrl: './favorites.page.html',
  styleUrl: './favorites.page.scss',
  imports: [IonContent, IonList, TranslatePipe, MenuHeader, HeaderSegmentBar, CarCard, StarRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FavoritesPage {
  readonly navCtrl = inject(AppNav);

  /**
   * Starts as the `value` of the first entry in `lists`; rename both together.
   */
  readonly favorite = signal('new_cars');

  readonly lists = [
    { value: 'new_cars', label: 'new_cars', cars: NEW_CARS },
    { value: 'used_cars', label: 'used_cars', cars: USED_CARS },
  ];

  /**
   * No car is passed on, so the pushed page is the same whichever one was chosen. `void` drops the
   * result of the push, so nothing here waits for the navigation.
   */
  new_cars_info(): void {
    void this.navCtrl.push(pages.NewCarsInfoPage);
  }

  used_car_info(): void {
    void this.navCtrl.push(pages.UsedCarInfoPage);
  }
}
