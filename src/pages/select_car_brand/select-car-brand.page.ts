import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { HeaderSegmentBar } from '../../components/header-segment-bar/header-segment-bar';
import { SearchBox } from '../../components/search-box/search-box';
import { MenuHeader } from '../../components/menu-header/menu-header';
import { PICKER_STEPS, matchingNames } from './car-lists';

/** Text of a search field's input event: Ionic's `detail.value`, else the target's own value. */
function typedText(ev: Event | null | undefined): string {
  const detail = (ev as CustomEvent<{ value?: unknown } | null> | null | undefined)?.detail;
  const value = detail && typeof detail === 'object' && 'value' in detail ? detail.value : (ev?.target as { value?: unknown } | null)?.value;
  return typeof value === 'string' ? value : '';
}

@Component({
  selector: 'page-select_car_brand',
  templateUrl: './select-car-brand.page.html',
  styleUrl: './select-car-brand.page.scss',
  imports: [IonContent, TranslatePipe, MenuHeader, HeaderSegmentBar, SearchBox],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelectCarBrandPage {
  readonly navCtrl = inject(AppNav);

  readonly car_details = signal('brand');

  readonly steps = PICKER_STEPS;
  readonly step = computed(() => PICKER_STEPS.find((s) => s.value === this.car_details()) ?? PICKER_STEPS[0]);
  /** What was typed into the shown step's box. */
  private readonly typed = signal('');
  readonly shownNames = computed(() => matchingNames(this.step().names, this.typed()));

  /** Another step gets a new, empty box, and so its list whole. */
  showStep(value: string): void {
    if (value === this.car_details()) return;
    this.typed.set('');
    this.car_details.set(value);
  }

  /** Every change of the box's text: the step's list narrows to the names that contain it. */
  getItems(ev: Event): void {
    this.typed.set(typedText(ev));
  }
}
