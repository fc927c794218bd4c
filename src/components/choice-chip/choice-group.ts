import { ChangeDetectionStrategy, Component, input } from '@angular/core';

let groups = 0;

/**
 * The container of one group of radio chips (radio, colour swatch or sort option). It gives
 * its chips a name of their own, so that exactly one of them can be selected, and lays them out:
 * `layout="scroll"` one horizontal scroller, `layout="list"` full-width rows, or a number of
 * equal columns. It is bound to nothing: the selection lives in the chips.
 *
 *   <app-choice-group [label]="'owner' | translate" [layout]="4">
 *     <app-choice-chip variant="radio" value="1" label="1st" />
 *     …
 *   </app-choice-group>
 */
@Component({
  selector: 'app-choice-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'choice-group',
    role: 'radiogroup',
    '[attr.aria-label]': 'label() ?? null',
    '[class.scroll]': "layout() === 'scroll'",
    '[class.list]': "layout() === 'list'",
    '[class.columns]': "typeof layout() === 'number'",
    '[style.--choice-columns]': "typeof layout() === 'number' ? layout() : null",
  },
  template: `<ng-content />`,
  styles: `
    :host {
      display: flex;
      gap: 8px;
    }
    :host(.scroll) {
      overflow-x: auto;
      scrollbar-width: none;
      /* Room for the chips' focus ring inside the scroller. */
      padding-block: 2px;
    }
    :host(.scroll) ::slotted(*),
    :host(.scroll) > * {
      flex: none;
    }
    :host(.list) {
      flex-direction: column;
      gap: 0;
    }
    :host(.columns) {
      display: grid;
      grid-template-columns: repeat(var(--choice-columns), minmax(0, 1fr));
    }
  `,
})
export class ChoiceGroup {
  /** The group's accessible name, e.g. its card's heading. */
  readonly label = input<string>();
  readonly layout = input<'scroll' | 'list' | number>('scroll');

  /** Shared by the group's radio controls; unique per instance, so two screens never share a group. */
  readonly name = `choice-group-${++groups}`;
}
