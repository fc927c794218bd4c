import { ChangeDetectionStrategy, Component, booleanAttribute, computed, inject, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { ChoiceGroup } from './choice-group';

export type ChoiceVariant = 'text' | 'image' | 'radio' | 'swatch' | 'sort' | 'tile';

let loneRadios = 0;

/**
 * A tile over an invisible check box or radio control stretched across it, so a tap anywhere
 * on the tile reaches the control. The control holds the state; `checked` is only the start
 * state, and nothing binds or reads the choice.
 *
 * Variants:
 * - `text`: check box; a --primary layer grows from the centre and the label turns white.
 * - `image`: check box; `image` shrinks away while `activeImage` grows in its place; `label` is the caption.
 * - `radio`: radio; the same layer as `text`, with its own timings.
 * - `swatch`: radio; a square of `color` that shows a white check mark; `label` is only read out.
 * - `sort`: radio; a full-width row whose label turns --primary.
 * - `tile`: no control; looks like an unselected text chip and never changes.
 *
 * Check box chips stand alone. Radio chips belong to the `ChoiceGroup` around them (one selected
 * per group, a second tap changes nothing, none selected until the first tap unless one starts so):
 *
 *   <app-choice-chip variant="text" label="KL max" checked />
 *   <app-choice-chip variant="image" label="Sedan" image="assets/imgs/2_.png" activeImage="assets/imgs/2_active.png" />
 *   <app-choice-group layout="scroll" [label]="'select_car_color' | translate">
 *     <app-choice-chip variant="swatch" value="red" label="Red" color="#d8342c" />
 *   </app-choice-group>
 *
 * A host that must react to a choice (the sort sheet closes) listens to `(click)` on the chip.
 */
@Component({
  selector: 'app-choice-chip',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'choice-chip ' + variant()" },
  template: `
    @if (control(); as type) {
      <label class="tile">
        <input
          class="control"
          [type]="type"
          [attr.name]="type === 'radio' ? name : null"
          [value]="value()"
          [checked]="checked()"
          [attr.aria-label]="variant() === 'swatch' ? label() : null"
        />
        @switch (variant()) {
          @case ('image') {
            <span class="pictures" aria-hidden="true">
              <img class="plain" [src]="image()" alt="" />
              <img class="chosen" [src]="activeImage()" alt="" />
            </span>
            <span class="caption">{{ label() }}</span>
          }
          @case ('swatch') {
            <span class="fill" [style.background]="color()"><ion-icon class="mark" name="checkmark" aria-hidden="true" /></span>
          }
          @default {
            <span class="layer" aria-hidden="true"></span>
            <span class="text">{{ label() }}</span>
          }
        }
      </label>
    } @else {
      <span class="tile"><span class="text">{{ label() }}</span></span>
    }
  `,
  styleUrl: './choice-chip.scss',
})
export class ChoiceChip {
  private readonly group = inject(ChoiceGroup, { optional: true });

  readonly variant = input<ChoiceVariant>('text');
  readonly label = input('');
  /** Unique within the radio group. */
  readonly value = input('');
  readonly checked = input(false, { transform: booleanAttribute });
  readonly image = input<string>();
  readonly activeImage = input<string>();
  /** The swatch's own fill, the same in both themes. */
  readonly color = input<string>();

  protected readonly control = computed(() => {
    switch (this.variant()) {
      case 'text':
      case 'image':
        return 'checkbox';
      case 'tile':
        return null;
      default:
        return 'radio';
    }
  });

  /** A radio outside a group is a group of its own. */
  protected readonly name = this.group?.name ?? `choice-alone-${++loneRadios}`;

  constructor() {
    addIcons({ checkmark });
  }
}
