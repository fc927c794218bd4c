import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * Short figures on one line with a small primary-coloured dot between each two, and an optional
 * note at the far end:
 *
 *     <app-spec-line [figures]="['1000cc', '83.50 bhp', '25.26 kmpl']" />
 *     <app-spec-line [figures]="['Patrol', 'Manual', '100 cc', '25.26 kmpl']" note="at New York" />
 *
 * The figures are in `--text-light`; a host may give them another colour with `--spec-line-color`.
 */
@Component({
  selector: 'app-spec-line',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (figure of figures(); track $index) {
      @if (!$first) {
        <span class="separator" aria-hidden="true"></span>
      }
      <bdi class="figure">{{ figure }}</bdi>
    }
    @if (note()) {
      <span class="note">{{ note() }}</span>
    }
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      color: var(--spec-line-color, var(--text-light));
      font-size: 0.8125rem;
    }
    .separator {
      flex: 0 0 20px;
      display: flex;
      justify-content: center;
    }
    .separator::before {
      content: '';
      width: 4px;
      height: 4px;
      border-radius: 50%;
      background: var(--primary);
    }
    .note {
      margin-inline-start: auto;
      padding-inline-start: 8px;
      font-size: 0.75rem;
    }
  `,
})
export class SpecLine {
  readonly figures = input.required<readonly string[]>();
  readonly note = input('');
}
