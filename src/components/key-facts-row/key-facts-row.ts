import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One column of a `KeyFactsRow`: a caption key, a fixed value and its width in twelfths. */
export interface KeyFact {
  readonly caption: string;
  readonly value: string;
  readonly width: number;
}

/**
 * Four short captions, each over its value; no part of it reacts to a tap.
 *
 *   readonly facts: KeyFact[] = [{ caption: 'seating', value: '5 People', width: 3 }, ...];
 *   <app-key-facts-row [facts]="facts" align="center" />
 */
@Component({
  selector: 'app-key-facts-row',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.centred]': "align() === 'center'" },
  template: `
    @for (fact of facts(); track $index) {
      <div class="fact" [style.flex-grow]="fact.width">
        <div class="fact-caption">{{ fact.caption | translate }}</div>
        <div class="fact-value"><span dir="ltr">{{ fact.value }}</span></div>
      </div>
    }
  `,
  styles: `
    :host {
      display: flex;
      gap: 10px;
      text-align: start;
    }

    :host(.centred) {
      text-align: center;
    }

    // Grow by the width in twelfths from a zero basis, the gaps shared out evenly.
    // A caption that wraps pushes no value down: the values share the row's last line.
    .fact {
      flex: 0 1 0;
      min-width: 0;
      display: flex;
      flex-direction: column;
    }

    .fact-caption {
      font-size: 0.6875rem;
      font-weight: 400;
      color: var(--text-light);
      overflow-wrap: anywhere;
    }

    .fact-value {
      margin-block-start: auto;
      padding-block-start: 8px;
      font-size: 0.925rem;
      font-weight: 700;
      color: var(--text-black);
      overflow-wrap: anywhere;
    }
  `,
})
export class KeyFactsRow {
  readonly facts = input.required<readonly KeyFact[]>();
  readonly align = input<'start' | 'center'>('start');
}
