import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, booleanAttribute, inject, input, signal } from '@angular/core';
import { FormRow } from '../form-row/form-row';

/**
 * One text row of a `FormBlock`: a caption (with an optional end item on its line) over an
 * input holding a sample value. Nothing reads what is typed.
 *
 *     <app-form-input [caption]="'phone_number' | translate" value="+1 987 654 3210" type="tel" ltr />
 *
 * Until `ion-input` is defined (it comes with the later layer) the row draws a plain input that
 * looks the same, so the first screen needs none of its code; the row then takes `ion-input`,
 * keeping what was typed, once the plain field is not in use.
 */
@Component({
  selector: 'app-form-input',
  imports: [FormRow],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-form-row #row [caption]="caption()" [end]="end()" [spaced]="spaced()" [ltr]="ltr()">
      @if (ionic()) {
        <ion-input [attr.aria-labelledby]="row.captionId" [type]="type()" [value]="typed() ?? value()" [autocomplete]="autocomplete()" />
      } @else {
        <span class="plain-field">
          <input
            class="plain-input"
            [attr.aria-labelledby]="row.captionId"
            [type]="type()"
            [value]="typed() ?? value()"
            [autocomplete]="autocomplete()"
            autocapitalize="off"
            autocorrect="off"
            spellcheck="false"
            (focus)="focused = true"
            (keydown)="clearOnEdit($event)"
            (input)="typed.set($any($event.target).value)"
            (blur)="onBlur()"
          />
        </span>
      }
    </app-form-row>
  `,
  // The plain field copies what ion-input (Material look) draws for this row.
  styles: `
    .plain-field {
      display: flex;
      position: relative;
      z-index: 2;
      width: 100%;
      min-height: 40px;
      font-family: var(--ion-font-family, inherit);
      font-size: 1rem;
      font-weight: var(--form-value-weight, 500);
      color: var(--text-black);
      line-height: normal;
    }

    .plain-input {
      flex: 1;
      position: relative;
      z-index: 1;
      width: 100%;
      max-width: 100%;
      margin: 0;
      padding: 0;
      border: 0;
      outline: none;
      background: transparent;
      box-sizing: border-box;
      appearance: none;
      font: inherit;
      letter-spacing: inherit;
      text-align: inherit;
      color: inherit;
    }

    .plain-input:-webkit-autofill {
      background-color: transparent;
    }

    .plain-input:invalid {
      box-shadow: none;
    }

    /* The focus line under the field. */
    .plain-field::after {
      content: '';
      position: absolute;
      bottom: -1px;
      inset-inline-start: 0;
      width: 100%;
      height: 2px;
      transform: scale(0);
      transition: transform 200ms;
      background: var(--ion-color-primary, #0054e9);
    }

    .plain-field:focus-within::after {
      transform: scale(1);
    }
  `,
})
export class FormInput {
  readonly caption = input.required<string>();
  readonly value = input('');
  readonly type = input<'text' | 'email' | 'tel' | 'password'>('text');
  readonly autocomplete = input<AutoFill>('off');
  /** Characters spaced apart, as on the password rows. */
  readonly spaced = input(false, { transform: booleanAttribute });
  /** Numbers and addresses read left to right in every layout. */
  readonly ltr = input(false, { transform: booleanAttribute });
  /** A second, smaller text at the far end of the caption line. */
  readonly end = input('');

  protected readonly ionic = signal(customElements.get('ion-input') !== undefined);
  /** What was typed into the plain field, carried over to ion-input. */
  protected readonly typed = signal<string | null>(null);
  protected focused = false;
  private defined = this.ionic();
  private cleared = false;

  constructor() {
    if (this.defined) return;
    const destroyRef = inject(DestroyRef);
    void customElements.whenDefined('ion-input').then(() => {
      if (destroyRef.destroyed) return;
      this.defined = true;
      if (!this.focused) this.ionic.set(true);
    });
  }

  protected onBlur(): void {
    this.focused = false;
    this.cleared = false;
    if (this.defined) this.ionic.set(true);
  }

  /** As ion-input does: the first key typed into a password field replaces its whole value. */
  protected clearOnEdit(event: KeyboardEvent): void {
    if (this.type() !== 'password' || this.cleared) return;
    if (['Enter', 'Tab', 'Shift', 'Meta', 'Alt', 'Control'].includes(event.key)) return;
    this.cleared = true;
    const field = event.target as HTMLInputElement;
    if (field.value) {
      field.value = '';
      this.typed.set('');
    }
  }
}
