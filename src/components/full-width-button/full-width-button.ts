import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/standalone';

/** A screen's main action across the full width; the host runs its method on `pressed`. */
@Component({
  selector: 'app-full-width-button',
  imports: [IonButton],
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
}
