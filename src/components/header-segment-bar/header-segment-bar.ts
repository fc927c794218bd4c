import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** One button of a `HeaderSegmentBar`: the value it writes and the dictionary key of its label. */
export interface SegmentButton {
  readonly value: string;
  readonly label: string;
}

/**
 * The tab bar in a header's second row. Stateless: the host owns the field and switches its
 * content on it; the bar shows the field and reports a tap on another button.
 *
 *   tab = signal('overview');
 *   <app-menu-header [title]="...">
 *     <app-header-segment-bar row [buttons]="tabs" [value]="tab()" [markerWidth]="60" (selected)="tab.set($event)" />
 *   </app-menu-header>
 *   @switch (tab()) { @case ('overview') { ... } ... }
 *
 * A tap on the button already shown reports nothing, so the shown block is never rebuilt by it.
 */
@Component({
  selector: 'app-header-segment-bar',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { role: 'tablist', '[style.--marker-width.px]': 'markerWidth()' },
  template: `
    @for (button of buttons(); track button.value) {
      <button
        type="button"
        role="tab"
        class="segment-button"
        [class.active]="button.value === value()"
        [attr.aria-selected]="button.value === value()"
        (click)="choose(button.value)"
      >
        {{ button.label | translate }}
      </button>
    }
  `,
  styles: `
    :host {
      display: flex;
      background: var(--secondary);
    }

    .segment-button {
      position: relative;
      flex: 1 1 0;
      min-width: 0;
      min-height: 44px;
      padding: 0 4px;
      border: 0;
      background: transparent;
      color: var(--white);
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 500;
      text-transform: none;
      // Dimmed, yet readable on the bar (4.5:1): the marker and full white mark the chosen one.
      opacity: 0.85;
      cursor: pointer;
      white-space: nowrap;
      overflow: hidden;
      text-overflow: ellipsis;
    }

    .segment-button.active {
      opacity: 1;
    }

    .segment-button.active::after {
      content: '';
      position: absolute;
      inset-block-end: 0;
      inset-inline-start: 50%;
      width: var(--marker-width, 50px);
      height: 3px;
      background: var(--primary);
      transform: translateX(-50%);
    }

    :host-context([dir='rtl']) .segment-button.active::after {
      transform: translateX(50%);
    }

    .segment-button:focus-visible {
      outline: 2px solid var(--white);
      outline-offset: -4px;
    }
  `,
})
export class HeaderSegmentBar {
  readonly buttons = input.required<readonly SegmentButton[]>();
  /** The host's bound field. */
  readonly value = input.required<string>();
  readonly markerWidth = input(50);
  /** The value of a tapped button other than the shown one. */
  readonly selected = output<string>();

  choose(value: string): void {
    if (value !== this.value()) this.selected.emit(value);
  }
}
