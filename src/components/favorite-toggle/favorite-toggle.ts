/*
 * Draws a toggle button from two hearts that both stay in the DOM, stacked at the centre of a 30px
 * box. The `active` class grows the filled one to 25px and shrinks the outline to 0, so the swap
 * is a CSS transition alone. A click changes nothing here by itself: the class and `aria-pressed`
 * follow only when the host passes a new `active`. In right-to-left layout the centring shift is
 * reversed, because the inline start is then the right edge.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { heart, heartOutline } from 'ionicons/icons';

/**
 * The heart at the end of a detail screen's title. Stateless: the host owns the flag.
 *
 *   favorite_icon = signal(false);
 *   toggleFavorite_icon(): void { this.favorite_icon.update((on) => !on); }
 *   <app-menu-header [title]="'KL Holar Vxi'">
 *     <app-favorite-toggle title-extra [active]="favorite_icon()" (toggled)="toggleFavorite_icon()" />
 *   </app-menu-header>
 */
@Component({
  selector: 'app-favorite-toggle',
  imports: [IonIcon, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="favorite-box"
      [class.active]="active()"
      [attr.aria-pressed]="active()"
      [attr.aria-label]="'favorites' | translate"
      (click)="toggled.emit()"
    >
      <ion-icon class="heart-off" name="heart-outline" aria-hidden="true" />
      <ion-icon class="heart-on" name="heart" aria-hidden="true" />
    </button>
  `,
  styles: `
    // Sits at the far end of the title line, whichever the direction.
    :host {
      float: inline-end;
      margin-inline-start: 8px;
    }

    .favorite-box {
      position: relative;
      display: block;
      width: 30px;
      height: 30px;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--primary);
      overflow: hidden;
      cursor: pointer;
    }

    ion-icon {
      position: absolute;
      inset-block-start: 50%;
      inset-inline-start: 50%;
      width: 25px;
      height: 25px;
      font-size: 1.25rem;
      transform: translate(-50%, -50%);
      transition: width 0.3s ease-in-out, height 0.3s ease-in-out;
    }

    :host-context([dir='rtl']) ion-icon {
      transform: translate(50%, -50%);
    }

    .heart-on,
    .active .heart-off {
      width: 0;
      height: 0;
    }

    .active .heart-on {
      width: 25px;
      height: 25px;
    }

    .favorite-box:focus-visible {
      outline: 2px solid var(--primary);
      border-radius: 4px;
    }
  `,
})
export class FavoriteToggle {
  /** The host's `favorite_icon`. */
  readonly active = input.required<boolean>();
  /** Runs the host's `toggleFavorite_icon`. */
  readonly toggled = output<void>();

  constructor() {
    // The template asks for its icons by name, so their drawings must be registered first.
    // Ionicons also files `heartOutline` under its kebab-case form, which is the `heart-outline`
    // used in the template. Further instances register the same two drawings again, without
    // effect.
    addIcons({ heart, heartOutline });
  }
}
