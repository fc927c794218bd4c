import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject, signal, untracked, viewChild } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonSelect, IonSelectOption } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { pages } from '../../app/pages';
import { CityField } from '../../components/city-field/city-field';
import { DetailBanner } from '../../components/detail-banner/detail-banner';
import { ExpandableSection } from '../../components/expandable-section/expandable-section';
import { SectionAccordion } from '../section-accordion';
import { FavoriteToggle } from '../../components/favorite-toggle/favorite-toggle';
import { HeaderSegmentBar, SegmentButton } from '../../components/header-segment-bar/header-segment-bar';
import { InquiryBar } from '../../components/inquiry-bar/inquiry-bar';
import { KeyFact, KeyFactsRow } from '../../components/key-facts-row/key-facts-row';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SpecLine } from '../../components/spec-line/spec-line';
import { SpecList } from '../../components/spec-list/spec-list';
import { StarRow } from '../../components/star-row/star-row';

const FILLER =
  'Lorem Ipsum is simply dummy text of the printing and typesetting industry. ' +
  "Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it.";

/** The sample new car: overview, variants, specs and reviews, one tab built at a time. */
@Component({
  selector: 'page-new_cars_info',
  templateUrl: './new-cars-info.page.html',
  styleUrl: './new-cars-info.page.scss',
  imports: [
    IonContent, IonFooter, IonIcon, IonSelect, IonSelectOption, NgTemplateOutlet, TranslatePipe,
    MenuHeader, HeaderSegmentBar, FavoriteToggle, InquiryBar, DetailBanner, KeyFactsRow, SpecList, SpecLine,
    StarRow, CityField, ExpandableSection,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NewCarsInfoPage extends SectionAccordion {
  readonly navCtrl = inject(AppNav);
  readonly modalCtrl = inject(AppModals);
  private readonly translate = inject(TranslateService);

  readonly tab = signal('overview');
  readonly fuel_type = signal('patrol');
  readonly transmission = signal('manual');
  readonly favorite_icon = signal(false);

  readonly tabs: SegmentButton[] = [
    { value: 'overview', label: 'overview' },
    { value: 'variants', label: 'variants' },
    { value: 'specs', label: 'specs' },
    { value: 'reviews', label: 'reviews' },
  ];

  readonly facts: KeyFact[] = [
    { caption: 'seating', value: '5 People', width: 3 },
    { caption: 'engine_upto', value: '1000 cc', width: 3 },
    { caption: 'milage_upto', value: '25.26 kmpl', width: 4 },
    { caption: 'bhp', value: '83.50', width: 2 },
  ];

  /** The variants tab's two selects, each bound to its field. */
  readonly selects = [
    {
      caption: 'fuel_type',
      field: this.fuel_type,
      options: [{ value: 'patrol', text: 'Patrol' }, { value: 'diesel', text: 'Diesel' }, { value: 'cnd', text: 'CNG' }],
    },
    {
      caption: 'transmission',
      field: this.transmission,
      options: [{ value: 'manual', text: 'Manual' }, { value: 'automatic', text: 'Automatic' }],
    },
  ];

  readonly variantNames = ['VXi', 'ZXi', 'Vxi', 'ZXi'];

  readonly variants = [
    { name: 'VXi', price: '$ 5300' },
    { name: 'ZXi', price: '$ 5600' },
    { name: 'ZXi', price: '$ 5800' },
  ];
  readonly variantFigures = ['Patrol', 'Manual', '100 cc', '25.26 kmpl'];

  readonly specValues = [
    'Petrol', '82 bhp @ 6000 rpm', '115 Nm @ 4000 rpm', '17.52 kmpl', 'Not Applicable', 'Menual', '5 Gears', 'FWD',
  ];

  readonly sections = [
    { title: 'specifications', open: this.faqExpand1, toggle: () => this.faqExpandToggle1() },
    { title: 'features', open: this.faqExpand2, toggle: () => this.faqExpandToggle2() },
    { title: 'features', open: this.faqExpand3, toggle: () => this.faqExpandToggle3() },
  ];

  readonly reviews = [
    { avatar: 'assets/imgs/g8.png', name: 'Orrin Pask', stars: 4, title: 'Awesome car with no cons.' },
    { avatar: 'assets/imgs/g9.png', name: 'Edda Munro', stars: 5, title: 'Great car for stylish people.' },
    { avatar: 'assets/imgs/g6.png', name: 'Ilse Morrow', stars: 4, title: 'Veary Nice Car' },
    { avatar: 'assets/imgs/g8.png', name: 'Orrin Pask', stars: 4, title: 'Awesome car with no cons.' },
  ].map((review) => ({ ...review, date: '22 Jun 2019, 11:40 am', body: FILLER }));

  private readonly content = viewChild(IonContent);

  constructor() {
    super();
    addIcons({ caretDown });
    // Each tab is built afresh, so it opens at its top rather than where the last one was scrolled.
    effect(() => {
      this.tab();
      untracked(() => void this.content()?.scrollToTop(0));
    });
  }

  async price_breakup(): Promise<void> {
    // Each sheet is named by its title.
    const modal = await this.modalCtrl.create({ component: pages.PriceBreakupPage, htmlAttributes: { 'aria-label': 'Kl Holar VXi Price' } });
    await modal.present();
  }

  async select_variant(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: pages.SelectVariantPage, htmlAttributes: { 'aria-label': this.translate.instant('select_variant') } });
    await modal.present();
  }

  rate_car(): void {
    void this.navCtrl.push(pages.RateCarPage);
  }

  toggleFavorite_icon(): void {
    this.favorite_icon.set(!this.favorite_icon());
  }
}
