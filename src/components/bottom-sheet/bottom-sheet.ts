import { ChangeDetectionStrategy, Component, ViewEncapsulation, booleanAttribute, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The layout of a bottom sheet: an empty area over the screen beneath (dimmed or clear) and a
 * panel on the bottom edge with an optional title line (title and the "Cloes" link), the body,
 * and a bottom bar. The sheet screen presents it without options and closes itself through its
 * `ViewCtrl`; the modal around it is made transparent and full-screen by the rules below.
 *
 *   @Component({ selector: 'page-...', providers: [ViewCtrl], ... })
 *   <app-bottom-sheet dimmed panel="white" [title]="'select_variant' | translate"
 *                     (emptyTap)="dismiss()" (closeTap)="dismiss()">
 *     ...body...
 *     <app-inquiry-bar bar ... />
 *   </app-bottom-sheet>
 */
@Component({
  selector: 'app-bottom-sheet',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The modal that holds a sheet lies outside the piece, so these rules are global, all keyed
  // to the piece's own element.
  encapsulation: ViewEncapsulation.None,
  host: {
    class: 'bottom-sheet',
    '[class.dimmed]': 'dimmed()',
    '[class.panel-white]': "panel() === 'white'",
    '[class.container-full]': "container() === 'full'",
  },
  template: `
    <div class="bottom-sheet-empty" (click)="emptyTap.emit()"></div>
    <div class="bottom-sheet-panel">
      <div class="bottom-sheet-container">
        @if (title(); as title) {
          <div class="bottom-sheet-title-line">
            <h2 class="bottom-sheet-title">{{ title }}</h2>
            <button type="button" class="bottom-sheet-close" (click)="closeTap.emit()">{{ 'cloes' | translate }}</button>
          </div>
        }
        <ng-content />
      </div>
      <ng-content select="[bar]" />
    </div>
  `,
  styles: `
    ion-modal:has(app-bottom-sheet) {
      --background: transparent;
      --box-shadow: none;
      --backdrop-opacity: 0;
      --width: 100%;
      --height: 100%;
      --border-radius: 0;
    }

    app-bottom-sheet {
      display: flex;
      flex-direction: column;
      height: 100%;
    }

    .bottom-sheet-empty {
      flex: 1 1 auto;
      background: transparent;
    }

    app-bottom-sheet.dimmed .bottom-sheet-empty {
      background: rgba(0, 0, 0, 0.51);
    }

    .bottom-sheet-panel {
      flex: 0 0 auto;
      background: var(--bg-white);
      color: var(--text-black);
    }

    app-bottom-sheet.panel-white .bottom-sheet-panel {
      background: var(--white);
    }

    // The dark theme turns the text roles white, so a white panel takes the dark surface there.
    .dark-theme app-bottom-sheet.panel-white .bottom-sheet-panel {
      background: var(--bg-white);
    }

    .bottom-sheet-container {
      width: calc(100% - 24px);
      margin-inline: auto;
      padding-block: 16px 14px;
    }

    app-bottom-sheet.container-full .bottom-sheet-container {
      width: 100%;
      padding: 16px 12px 0;
      box-shadow: 0 -2px 12px -4px rgba(0, 0, 0, 0.12);
    }

    .bottom-sheet-title-line {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 12px;
      margin-block-end: 10px;
    }

    .bottom-sheet-title {
      margin: 0;
      font-size: 1.0625rem;
      font-weight: 700;
      color: var(--text-black);
    }

    .bottom-sheet-close {
      flex: none;
      min-height: 32px;
      padding: 0 4px;
      border: 0;
      background: transparent;
      color: var(--text-light);
      font: inherit;
      font-size: 0.9375rem;
      cursor: pointer;
    }

    .bottom-sheet-close:focus-visible {
      outline: 2px solid var(--primary);
      border-radius: 4px;
    }
  `,
})
export class BottomSheet {
  /** Dimmed (black at .51) or clear empty area. */
  readonly dimmed = input(false, { transform: booleanAttribute });
  /** Panel colour role: `--bg-white`, or `--white` for the price sheet. */
  readonly panel = input<'bg-white' | 'white'>('bg-white');
  /** Container 24 px narrower than the screen, or across the panel with 12 px inner margins. */
  readonly container = input<'inset' | 'full'>('inset');
  /** The title line shows only with a title (already translated where it is a key). */
  readonly title = input<string>();
  readonly emptyTap = output<void>();
  readonly closeTap = output<void>();
}
