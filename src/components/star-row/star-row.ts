import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { star } from 'ionicons/icons';

/**
 * A fixed rating: five stars, the first `lit` of them (in reading order) lit and marked `active`.
 * No star has an action, so a tap reaches whatever holds the row (a card runs its own action).
 *
 *   <app-star-row [lit]="4" />                                    small, lit in --yelow_color
 *   <app-star-row [lit]="4" unlitColor="var(--text-light)" />     unlit stars in another role
 *   <app-star-row [lit]="1" size="large" litColor="var(--primary)" />
 */
@Component({
  selector: 'app-star-row',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'star-row',
    role: 'img',
    '[attr.aria-label]': 'label()',
    '[class.large]': "size() === 'large'",
    '[style.--star-lit]': 'litColor()',
    '[style.--star-unlit]': 'unlitColor()',
  },
  template: `
    @for (n of stars; track n) {
      <ion-icon name="star" aria-hidden="true" [class.active]="n <= lit()" />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      gap: 1px;
      font-size: 12px;
      line-height: 1;
      vertical-align: middle;
    }
    :host(.large) {
      gap: 6px;
      font-size: 30px;
    }
    ion-icon {
      color: var(--star-unlit);
    }
    ion-icon.active {
      color: var(--star-lit);
    }
  `,
})
export class StarRow {
  /** How many of the five stars are lit. */
  readonly lit = input.required<number>();
  readonly size = input<'small' | 'large'>('small');
  readonly litColor = input('var(--yelow_color)');
  readonly unlitColor = input('var(--text-light2)');

  protected readonly stars = [1, 2, 3, 4, 5];
  protected readonly label = computed(() => `${this.lit()}/5`);

  constructor() {
    addIcons({ star });
  }
}
