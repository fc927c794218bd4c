import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';

/**
 * A flat full-width card: a heading line over one block of content (projected). The heading may
 * lead with an icon and end with a short text and/or an icon at the far end of the line. Nothing
 * in the card responds to a tap. With `accent` the leading icon and the trailing part take
 * --primary; without it the trailing text is secondary text. The host registers its icons
 * (`addIcons`) and translates the heading.
 *
 *   <app-section-card [heading]="'select_budget' | translate" icon="cash-outline"
 *                     trailing="$ 1000 - $2000" trailingIcon="chevron-up" accent>
 *     <ion-range … />
 *   </app-section-card>
 *   <app-section-card [heading]="'select_car_color' | translate" trailing="Green">…</app-section-card>
 */
@Component({
  selector: 'app-section-card',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'section-card', '[class.accent]': 'accent()' },
  template: `
    <div class="heading-line">
      @if (icon(); as name) {
        <ion-icon class="lead" [name]="name" aria-hidden="true" />
      }
      <h2 class="heading">{{ heading() }}</h2>
      @if (trailing() || trailingIcon()) {
        <span class="trailing">
          @if (trailing(); as text) {
            <!-- Fixed sample text such as "$ 1000 - $2000": it reads the same in right-to-left layout. -->
            <span dir="ltr">{{ text }}</span>
          }
          @if (trailingIcon(); as name) {
            <ion-icon [name]="name" aria-hidden="true" />
          }
        </span>
      }
    </div>
    <div class="body"><ng-content /></div>
  `,
  styles: `
    :host {
      display: block;
      margin: 0 0 8px;
      padding: 14px 16px 16px;
      background: var(--bg-white);
    }
    .heading-line {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 24px;
      margin-block-end: 12px;
    }
    .lead {
      flex: none;
      font-size: 20px;
      color: var(--primary);
    }
    .heading {
      flex: 1 1 auto;
      min-width: 0;
      margin: 0;
      font-size: 0.9375rem;
      font-weight: 700;
      color: var(--text-black);
    }
    .trailing {
      flex: none;
      display: inline-flex;
      align-items: center;
      gap: 6px;
      font-size: 0.875rem;
      font-weight: 500;
      color: var(--text-light);
    }
    :host(.accent) .trailing {
      color: var(--primary);
    }
    .trailing ion-icon {
      font-size: 16px;
    }
  `,
})
export class SectionCard {
  readonly heading = input.required<string>();
  /** An ionicon name, registered by the host. */
  readonly icon = input<string>();
  readonly trailing = input<string>();
  readonly trailingIcon = input<string>();
  readonly accent = input(false, { transform: booleanAttribute });
}
