import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { defineIonicElements } from '../../app/ionic';

/**
 * One text row of a `FormBlock`: a caption (with an optional end item on its line) over an
 * input holding a sample value. Nothing reads what is typed.
 */
@Component({
  selector: 'app-form-input',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item [class.password-row]="spaced()">
      <ion-input label-placement="stacked" [class.ltr-value]="ltr()" [type]="type()" [value]="value()" [autocomplete]="autocomplete()">
        <div slot="label" [class.caption-line]="end()">
          <span>{{ caption() }}</span>
          @if (end()) {
            <span class="caption-end">{{ end() }}</span>
          }
        </div>
      </ion-input>
    </ion-item>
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

  constructor() {
    defineIonicElements();
  }
}
