import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { carOutline, cart, cashOutline } from 'ionicons/icons';
import { APP_CONFIG } from '../../app/app-config';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { pages } from '../../app/pages';
import { CarCard } from '../../components/car-card/car-card';
import { CityField } from '../../components/city-field/city-field';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { ImageSlider } from '../../components/image-slider/image-slider';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SearchBox } from '../../components/search-box/search-box';
import { VersusBanner, VersusCar } from '../../components/versus-banner/versus-banner';
import { CAROUSELS, COMPARISONS, FILTERS, FilterField, SEGMENTS, Segment, USED_CARS } from './home.data';
import { FUEL_PUMP_ICON, TICKET_STAR_ICON } from '../../app/glyphs';

@Component({
  selector: 'page-home',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  imports: [
    NgTemplateOutlet, IonButton, IonContent, IonFooter, IonIcon, IonLabel, IonSegment, IonSegmentButton, IonSelect, IonSelectOption, TranslatePipe,
    MenuHeader, FullWidthButton, ImageSlider, SearchBox, CarCard, CityField, VersusBanner,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage {
  readonly config = inject(APP_CONFIG);
  readonly navCtrl = inject(AppNav);
  readonly modalCtrl = inject(AppModals);
  private readonly translate = inject(TranslateService);

  readonly car = signal<Segment>('new_cars');
  readonly select_model = signal<string | undefined>(undefined);
  readonly select_body_type = signal<string | undefined>(undefined);
  readonly select_budget = signal<string | undefined>(undefined);
  readonly select_fuel_type = signal<string | undefined>(undefined);

  private readonly content = viewChild.required(IonContent);

  protected readonly segments = SEGMENTS;
  protected readonly filters = FILTERS;
  protected readonly carousels = CAROUSELS;
  protected readonly usedCars = USED_CARS;
  protected readonly comparisons = COMPARISONS;
  protected readonly banners = ['assets/imgs/banner.png', 'assets/imgs/banner.png', 'assets/imgs/banner.png', 'assets/imgs/banner.png'];
  protected readonly emptySlot: VersusCar = { picture: 'assets/imgs/ic_newcars.png', name: 'Select Car 1' };

  constructor() {
    addIcons({ carOutline, cashOutline, cart, 'ticket-star': TICKET_STAR_ICON, 'fuel-pump': FUEL_PUMP_ICON });
  }

  new_cars(): void {
    void this.navCtrl.push(pages.NewCarsPage);
  }

  new_cars_info(): void {
    void this.navCtrl.push(pages.NewCarsInfoPage);
  }

  used_cars(): void {
    void this.navCtrl.push(pages.UsedCarsPage);
  }

  used_car_info(): void {
    void this.navCtrl.push(pages.UsedCarInfoPage);
  }

  comparison(): void {
    void this.navCtrl.push(pages.ComparisonPage);
  }

  async buyThisApp(): Promise<void> {
    // The alert has no title: it is named by what it offers.
    const modal = await this.modalCtrl.create({ component: pages.BuyAppAlertPage, htmlAttributes: { 'aria-label': this.translate.instant('buy_this_app') } });
    await modal.present();
  }

  /**
   * Every search box reports its text here. The lists beside the boxes are fixed sample
   * content, so nothing is filtered: the box keeps its text and the screen goes on as it is.
   */
  getItems(_event: Event): void {}

  protected selectSegment(value: unknown): void {
    if (value === this.car() || !SEGMENTS.some((s) => s.value === value)) return;
    this.car.set(value as Segment);
    // The new segment is built afresh, so it opens at its top rather than at the old offset.
    void this.content().scrollToTop(0);
  }

  protected field(name: FilterField) {
    return this[name];
  }
}
