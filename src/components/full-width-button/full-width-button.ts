import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A screen's main action across the full width, filled or clear; the host runs its method on
 * `pressed`, once per tap. A host may set `--full-width-button-height` on it (52px unless set).
 *
 *     <ion-footer class="ion-no-border">
 *       <app-full-width-button [label]="'sign_up_now' | translate" (pressed)="verification()" />
 *     </ion-footer>
 */
@Component({
  selector: 'app-full-width-button',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-button expand="full" [fill]="fill()" [class.clear]="fill() === 'clear'" (click)="pressed.emit()">{{ label() }}</ion-button>
  `,
  styles: `
    :host {
      display: block;
    }

    ion-button {
      margin: 0;
      height: var(--full-width-button-height, 52px);
      font-size: 1rem;
      font-weight: 700;
      text-transform: none;
      letter-spacing: 0;
      --box-shadow: none;
      --border-radius: 0;
    }

    .clear {
      --color: var(--text-black);
    }
  `,
})
export class FullWidthButton {
  readonly label = input.required<string>();
  readonly fill = input<'solid' | 'clear'>('solid');
  readonly pressed = output<void>();
}
