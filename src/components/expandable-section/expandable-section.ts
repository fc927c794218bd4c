import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, remove } from 'ionicons/icons';

/**
 * One section of an accordion: a heading line with a plus/minus mark over a body of projected
 * rows. The open state is the host's flag (`open`, shown as the class `active`); a tap anywhere on
 * the section, body included, emits `pressed`, and the host's toggle decides what opens. Stack
 * three in a line-less list:
 *
 *   <ion-list lines="none">
 *     <app-expandable-section [title]="'specifications' | translate" [open]="faqExpand1()" (pressed)="faqExpandToggle1()">
 *       …rows…
 *     </app-expandable-section>
 *     …
 *   </ion-list>
 *
 * `transition` is the section's and its body's open/close time in ms, linear on all properties:
 * 0 (the default) switches at once; e.g. 90 on the detail screen's specs tab.
 */
@Component({
  selector: 'app-expandable-section',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'expandable-section',
    '[class.active]': 'open()',
    '[style.--section-transition]': "transition() + 'ms'",
    '(click)': 'pressed.emit()',
  },
  template: `
    <button type="button" class="heading" [attr.aria-expanded]="open()">
      <span class="title">{{ title() }}</span>
      <span class="marks" aria-hidden="true">
        <ion-icon class="plus" name="add" />
        <ion-icon class="minus" name="remove" />
      </span>
    </button>
    <div class="body">
      <div class="rows"><ng-content /></div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      margin: 0 0 6px;
      background: var(--bg-white);
      cursor: pointer;
      transition: all var(--section-transition) linear;
    }
    .heading {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 50px;
      margin: 0;
      padding: 0 16px;
      border: 0;
      background: transparent;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .heading:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: -2px;
    }
    .title {
      flex: 1 1 auto;
      font-size: 0.9375rem;
      font-weight: 700;
      color: var(--text-black);
    }
    .marks {
      flex: none;
      display: inline-flex;
      font-size: 20px;
      color: var(--text-light);
    }
    .minus,
    :host(.active) .plus {
      display: none;
    }
    :host(.active) .minus {
      display: block;
    }
    .body {
      display: grid;
      grid-template-rows: 0fr;
      visibility: hidden;
      transition: all var(--section-transition) linear;
    }
    :host(.active) .body {
      grid-template-rows: 1fr;
      visibility: visible;
    }
    .rows {
      min-height: 0;
      overflow: hidden;
    }
  `,
})
export class ExpandableSection {
  readonly title = input.required<string>();
  readonly open = input(false);
  readonly transition = input(0);
  readonly pressed = output<void>();

  constructor() {
    addIcons({ add, remove });
  }
}
