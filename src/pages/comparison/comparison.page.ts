/*
 * Supplies the fixed content of a page that compares two cars: the pair for the banner, the
 * expandable sections and the rows of the specification table. The open states and their toggles
 * come from `SectionAccordion`; this class only pairs them with titles.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { ExpandableSection } from '../../components/expandable-section/expandable-section';
import { SectionAccordion } from '../section-accordion';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { VersusBanner } from '../../components/versus-banner/versus-banner';

@Component({
  selector: 'page-comparison',
  templateUrl: './comparison.page.html',
  styleUrl: './comparison.page.scss',
  imports: [IonContent, TranslatePipe, MenuHeader, VersusBanner, ExpandableSection],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ComparisonPage extends SectionAccordion {
  readonly navCtrl = inject(AppNav);

  /**
   * Both objects follow the shape of `VersusCar`, where `picture` and `name` are required. Prices
   * are plain display strings, not numbers to calculate with.
   */
  protected readonly first = { picture: 'assets/imgs/car2.png', name: 'Kia Opera Lexa', variant: 'Lxi', price: '$1500' };
  protected readonly second = { picture: 'assets/imgs/car1.png', name: 'KL Quonto QR', variant: 'Alpha', price: '$ 1650' };

  /**
   * The base class is constructed before these initialisers run, so its `faqExpand` members are
   * ready. `open` is read once, when the page is created, while each arrow function calls its
   * toggle on this page at the time it is used. Keep the numbers of a pair equal, or a title would
   * toggle another section.
   */
  protected readonly sections = [
    { title: 'specifications', open: this.faqExpand1, toggle: () => this.faqExpandToggle1() },
    { title: 'features', open: this.faqExpand2, toggle: () => this.faqExpandToggle2() },
    { title: 'color', open: this.faqExpand3, toggle: () => this.faqExpandToggle3() },
  ];

  /**
   * Each row holds the values of both cars around one caption. The list is separate from
   * `SPEC_CAPTIONS`: it has six rows and uses `mileage_arai` where that one has `mileage`.
   */
  protected readonly rows = [
    { first: 'Patrol', caption: 'fuel_type', second: 'Paterol' },
    { first: '82 bhp @ 600 rpm', caption: 'max_power', second: '82 bhp @ 600 rpm' },
    { first: '115 Nm @ 400 rpm', caption: 'max_torque', second: '115 Nm @ 400 rpm' },
    { first: '17.52 kmpl', caption: 'mileage_arai', second: '17.52 kmpl' },
    { first: 'Not Applicable', caption: 'alternate_fuel', second: 'Not Applicable' },
    { first: 'Manual', caption: 'transmission_type', second: 'Manual' },
  ];
}
