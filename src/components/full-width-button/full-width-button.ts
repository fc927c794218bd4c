import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { defineIonicElements } from '../../app/ionic';

/** A screen's main action across the full width; the host runs its method on `pressed`. */
@Component({
  selector: 'app-full-width-button',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'full-width-button' },
  template: `
    <ion-button expand="full" [fill]="fill()" class="full-width-button-inner" (click)="pressed.emit()">{{ label() }}</ion-button>
  `,
})
export class FullWidthButton {
  readonly label = input.required<string>();
  readonly fill = input<'solid' | 'clear'>('solid');
  readonly pressed = output<void>();

  constructor() {
    defineIonicElements();
  }
}
