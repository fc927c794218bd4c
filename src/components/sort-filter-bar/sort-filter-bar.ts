import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { filter, options } from 'ionicons/icons';

/**
 * The two-half bar at the foot of the car lists: "Short by" first in reading order, then
 * "Filters" with its badge. Each half is one button over its whole area; the host runs its own
 * method on `sortPressed` / `filterPressed`. Put it alone in a borderless footer:
 *
 *   <ion-footer class="ion-no-border">
 *     <app-sort-filter-bar labelColor="var(--text-light)" (sortPressed)="sort_by()" (filterPressed)="filters()" />
 *   </ion-footer>
 *
 * `labelColor` colours both halves (default --text-black); `sortColor` overrides the sort half
 * alone, e.g. `sortColor="var(--primary)"` where the sort choice is open. The badge always reads "2".
 */
@Component({
  selector: 'app-sort-filter-bar',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'sort-filter-bar',
    '[style.--bar-label]': 'labelColor()',
    '[style.--bar-sort-label]': 'sortColor() ?? labelColor()',
  },
  template: `
    <button type="button" class="half sort" (click)="sortPressed.emit()">
      <ion-icon name="filter" aria-hidden="true" />
      <span>{{ 'short_by' | translate }}</span>
    </button>
    <span class="divider" aria-hidden="true"></span>
    <button type="button" class="half filter" (click)="filterPressed.emit()">
      <ion-icon name="options" aria-hidden="true" />
      <span>{{ 'filters' | translate }}</span>
      <span class="badge">2</span>
    </button>
  `,
  styles: `
    :host {
      display: flex;
      align-items: stretch;
      height: 43px;
      background: var(--bg-white);
    }
    .half {
      flex: 1 1 0;
      display: flex;
      align-items: center;
      justify-content: center;
      gap: 6px;
      margin: 0;
      padding: 0 8px;
      border: 0;
      background: transparent;
      color: var(--bar-label);
      font: inherit;
      font-size: 0.875rem;
      font-weight: 500;
      cursor: pointer;
    }
    .half.sort {
      color: var(--bar-sort-label);
    }
    .half:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: -2px;
    }
    ion-icon {
      font-size: 18px;
      flex: none;
    }
    .divider {
      flex: none;
      width: 1px;
      background: var(--bg-color);
    }
    .badge {
      display: inline-grid;
      place-items: center;
      min-width: 15px;
      height: 15px;
      padding: 0 3px;
      box-sizing: border-box;
      border-radius: 8px;
      background: var(--primary);
      color: var(--white);
      font-size: 10px;
      font-weight: 700;
      line-height: 1;
    }
  `,
})
export class SortFilterBar {
  readonly labelColor = input('var(--text-black)');
  readonly sortColor = input<string>();
  readonly sortPressed = output<void>();
  readonly filterPressed = output<void>();

  constructor() {
    addIcons({ filter, options });
  }
}
