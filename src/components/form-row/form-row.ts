import { ChangeDetectionStrategy, Component, ViewEncapsulation, booleanAttribute, input } from '@angular/core';

let nextId = 0;

/**
 * One row of a `FormBlock`: a caption (with an optional end item on its line) over the host's
 * own control, which the row lays out and colours. The host names the control after the caption:
 *
 *     <app-form-row #row [caption]="'your_message' | translate">
 *       <ion-textarea [attr.aria-labelledby]="row.captionId" … />
 *     </app-form-row>
 *
 * Inputs and text areas take `aria-labelledby`; a select, whose field lives in a shadow root,
 * takes `[attr.aria-label]="row.caption()"`. A screen sets `--form-value-weight` on its
 * `app-form-block` to change the weight of the values (500 unless set).
 */
@Component({
  selector: 'app-form-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The controls are the host's and the platform's (their native fields carry no scoping
  // attribute), so these rules are global and all start at this piece's own element.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'form-row', '[class.spaced]': 'spaced()', '[class.ltr]': 'ltr()' },
  template: `
    <span class="form-row-caption-line">
      <span class="form-row-caption" [id]="captionId">{{ caption() }}</span>
      @if (end()) {
        <span class="form-row-caption-end">{{ end() }}</span>
      }
    </span>
    <ng-content />
  `,
  styles: `
    app-form-row.form-row {
      display: block;
      padding: 8px;
    }

    app-form-row .form-row-caption-line {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 8px;
      margin-bottom: 2px;
    }

    app-form-row .form-row-caption {
      font-size: 0.8125rem;
      color: var(--text-light);
    }

    app-form-row .form-row-caption-end {
      font-size: 0.75rem;
      color: var(--primary);
    }

    app-form-row.form-row :is(ion-input, ion-textarea) {
      --color: var(--text-black);
      --padding-start: 0;
      --padding-end: 0;
      min-height: 40px;
      font-size: 1rem;
      font-weight: var(--form-value-weight, 500);
    }

    app-form-row.form-row ion-select {
      --background: var(--bg-color);
      --border-radius: 6px;
      --padding-start: 12px;
      --padding-end: 12px;
      --color: var(--text-black);
      --placeholder-color: var(--text-light);
      --placeholder-opacity: 1;
      min-height: 44px;
      font-weight: var(--form-value-weight, 500);
    }

    /* The chosen text fills the field, so the caret stands at its far end. */
    app-form-row.form-row ion-select::part(inner),
    app-form-row.form-row ion-select::part(container) {
      flex: 1;
    }

    /* Password rows space their characters apart, whatever the field. */
    app-form-row.form-row.spaced :is(input, textarea) {
      letter-spacing: 0.35em;
    }

    [dir='rtl'] app-form-row.form-row :is(input, textarea) {
      text-align: right;
    }

    /* Numbers and addresses read left to right in every layout, still aligned to the right
       in right-to-left layout. */
    app-form-row.form-row.ltr :is(input, textarea) {
      direction: ltr;
    }
  `,
})
export class FormRow {
  readonly caption = input.required<string>();
  /** A second, smaller text at the far end of the caption line. */
  readonly end = input('');
  /** Characters spaced apart, as on the password rows. */
  readonly spaced = input(false, { transform: booleanAttribute });
  /** The value reads left to right in every layout (numbers, addresses). */
  readonly ltr = input(false, { transform: booleanAttribute });

  readonly captionId = `form-row-caption-${nextId++}`;
}
