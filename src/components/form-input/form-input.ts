import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { FormRow } from '../form-row/form-row';

/**
 * One text row of a `FormBlock`: a caption (with an optional end item on its line) over an
 * input holding a sample value. Nothing reads what is typed.
 *
 *     <app-form-input [caption]="'phone_number' | translate" value="+1 987 654 3210" type="tel" ltr />
 */
@Component({
  selector: 'app-form-input',
  imports: [FormRow],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-form-row #row [caption]="caption()" [end]="end()" [spaced]="spaced()" [ltr]="ltr()">
      <ion-input [attr.aria-labelledby]="row.captionId" [type]="type()" [value]="value()" [autocomplete]="autocomplete()" />
    </app-form-row>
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
}
