import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton, IonContent, IonFooter, IonRange } from '@ionic/angular/standalone';
import type { RangeValue } from '@ionic/core/components';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { carSportOutline, cashOutline, chevronUp } from 'ionicons/icons';
import { AppNav } from '../../app/app-nav';
import { TICKET_STAR_ICON } from '../../app/glyphs';
import { ChoiceChip } from '../../components/choice-chip/choice-chip';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { SectionCard } from '../../components/section-card/section-card';

export interface BudgetRange {
  lower: number;
  upper: number;
}

@Component({
  selector: 'page-filters',
  templateUrl: './filters.page.html',
  styleUrl: './filters.page.scss',
  imports: [IonContent, IonFooter, IonButton, IonRange, TranslatePipe, MenuHeader, FullWidthButton, SectionCard, ChoiceChip],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FiltersPage {
  readonly navCtrl = inject(AppNav);

  readonly structure = signal<BudgetRange>({ lower: 33, upper: 60 });

  protected readonly models = [
    { label: 'KL max', checked: true },
    { label: 'Liwa', checked: false },
    { label: 'Pexera', checked: false },
    { label: 'Kia motosr', checked: false },
    { label: 'Retroxa', checked: true },
    { label: 'WMW', checked: false },
    { label: 'Alpha Auto', checked: false },
    { label: 'Bitson', checked: false },
  ];

  protected readonly bodyTypes = [
    { label: 'Micro', image: 'assets/imgs/1_.png', activeImage: 'assets/imgs/1_active.png', checked: false },
    { label: 'Sedan', image: 'assets/imgs/2_.png', activeImage: 'assets/imgs/2_active.png', checked: true },
    { label: 'CUV', image: 'assets/imgs/3_.png', activeImage: 'assets/imgs/3_active.png', checked: true },
    { label: 'SUV', image: 'assets/imgs/4_.png', activeImage: 'assets/imgs/4_active.png', checked: false },
    { label: 'Hatchback', image: 'assets/imgs/5.png', activeImage: 'assets/imgs/5_active.png', checked: true },
    { label: 'Roadster', image: 'assets/imgs/6.png', activeImage: 'assets/imgs/6_active.png', checked: false },
    { label: 'Coupe', image: 'assets/imgs/7.png', activeImage: 'assets/imgs/7_active.png', checked: false },
    { label: 'Supercar', image: 'assets/imgs/8.png', activeImage: 'assets/imgs/8_active.png', checked: false },
  ];

  constructor() {
    addIcons({ cashOutline, 'ticket-star': TICKET_STAR_ICON, carSportOutline, chevronUp });
  }

  protected budgetMoved(value: RangeValue): void {
    if (typeof value === 'object') this.structure.set({ lower: value.lower, upper: value.upper });
  }
}
