import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The eight specification captions, in their fixed order. */
export const SPEC_CAPTIONS = [
  'fuel_type',
  'max_power',
  'max_torque',
  'mileage',
  'alternate_fuel',
  'transmission_type',
  'no_of_gears',
  'drivetrain',
] as const;

/**
 * Rows of a specification caption and its value at the far end of the line. The host gives the
 * eight values in caption order; they show as written in every language.
 *
 *   <app-spec-list [values]="['Diesel', '82 bhp @ 6000 rpm', '115 Nm @ 4000 rpm', ...]" />
 */
@Component({
  selector: 'app-spec-list',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <dl class="spec-rows">
      @for (row of rows(); track row.caption) {
        <div class="spec-row">
          <dt class="spec-caption">{{ row.caption | translate }}</dt>
          <dd class="spec-value"><span dir="ltr">{{ row.value }}</span></dd>
        </div>
      }
    </dl>
  `,
  styles: `
    :host {
      display: block;
    }

    .spec-rows {
      margin: 0;
    }

    .spec-row {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 12px;
      padding-block: 10px;
    }

    .spec-caption {
      font-size: 0.85rem;
      color: var(--text-light);
    }

    .spec-value {
      margin: 0;
      font-size: 0.9375rem;
      font-weight: 700;
      color: var(--text-black);
      text-align: end;
    }
  `,
})
export class SpecList {
  readonly values = input.required<readonly string[]>();
  protected readonly rows = computed(() => SPEC_CAPTIONS.map((caption, i) => ({ caption, value: this.values()[i] ?? '' })));
}
