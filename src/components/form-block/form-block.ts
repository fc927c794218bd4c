import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, ViewEncapsulation, input } from '@angular/core';

/**
 * The app's form: an optional heading, an optional photo block (`[photo]`) and a line-less
 * list of rows (`FormInput`, or `FormRow` around the host's own control).
 *
 *     <app-form-block [heading]="'or_send_your_message' | translate">
 *       <app-form-input … />
 *     </app-form-block>
 *
 * A screen sets `--form-value-weight` on it to change the weight of the values. Rows may also be
 * the host's own `ion-item`s around an Ionic input (a label slot or `aria-label`; `ltr-value` on
 * the input for values that read left to right): they get the same look.
 */
@Component({
  selector: 'app-form-block',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The rows are the host's, so these rules are global and all start at this piece's element.
  encapsulation: ViewEncapsulation.None,
  template: `
    @if (heading()) {
      <h2 class="form-block-heading">{{ heading() }}</h2>
    }
    <ng-content select="[photo]" />
    <!-- A real form groups the fields for the browser (password managers); nothing is ever sent. -->
    <form (submit)="$event.preventDefault()">
      <div class="form-block-rows">
        <ng-content />
      </div>
    </form>
  `,
  styles: `
    app-form-block {
      display: block;
      padding: 12px 8px;
    }

    app-form-block .form-block-heading {
      margin: 8px 8px 4px;
      font-size: 1rem;
      font-weight: 700;
      color: var(--text-black);
    }

    app-form-block ion-item {
      --background: transparent;
      --border-width: 0;
      --inner-border-width: 0;
      --padding-start: 8px;
      --inner-padding-end: 8px;
    }

    app-form-block ion-item :is(ion-input, ion-textarea) {
      --color: var(--text-black);
      font-weight: var(--form-value-weight, 500);
    }

    app-form-block ion-item [slot='label'] {
      color: var(--text-light);
    }

    [dir='rtl'] app-form-block ion-item :is(ion-input, ion-textarea) {
      text-align: right;
    }

    app-form-block .ltr-value input {
      direction: ltr;
    }
  `,
})
export class FormBlock {
  readonly heading = input('');
}
