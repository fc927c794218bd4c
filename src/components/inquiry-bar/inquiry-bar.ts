import { ChangeDetectionStrategy, Component, booleanAttribute, input, output } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonIcon } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { call, location, logoWhatsapp } from 'ionicons/icons';

/** Colour of the start half's label. */
export type InquiryLabelTone = 'text' | 'light' | 'primary';

/**
 * A two-half bar whose second half stands on the primary colour: a detail screen's footer or a
 * sheet's bottom bar. Icons are ionicon names; the bar registers the ones its hosts use (map pin
 * `location`, phone `call`, `logo-whatsapp`), any other the host registers with `addIcons`.
 *
 * Inert (a tap on either half does nothing):
 *   <ion-footer class="ion-no-border">
 *     <app-inquiry-bar startIcon="location" startLabel="locate_showroom" primaryIcon="call" primaryLabel="inquiry_now" />
 *   </ion-footer>
 * With actions (each half is a button over its whole area):
 *   <app-inquiry-bar startLabel="cancel" primaryLabel="ok" startTone="primary" tappable
 *     (startTap)="dismiss()" (primaryTap)="dismiss()" />
 */
@Component({
  selector: 'app-inquiry-bar',
  imports: [IonIcon, NgTemplateOutlet, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'tone-' + startTone()" },
  template: `
    <ng-template #start>
      @if (startIcon(); as icon) {<ion-icon class="half-icon" [name]="icon" aria-hidden="true" /> }
      <span class="half-label">{{ startLabel() | translate }}</span>
    </ng-template>
    <ng-template #primary>
      @if (primaryIcon(); as icon) {<ion-icon class="half-icon" [name]="icon" aria-hidden="true" /> }
      <span class="half-label">{{ primaryLabel() | translate }}</span>
    </ng-template>
    @if (tappable()) {
      <button type="button" class="half start" (click)="startTap.emit()"><ng-container [ngTemplateOutlet]="start" /></button>
      <button type="button" class="half inquiry" (click)="primaryTap.emit()"><ng-container [ngTemplateOutlet]="primary" /></button>
    } @else {
      <div class="half start"><ng-container [ngTemplateOutlet]="start" /></div>
      <div class="half inquiry"><ng-container [ngTemplateOutlet]="primary" /></div>
    }
  `,
  styles: `
    :host {
      display: flex;
      background: var(--bg-white);
      box-shadow: 0 12px 77px -18px rgba(0, 0, 0, 0.9);
    }

    .half {
      flex: 1 1 0;
      min-width: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      height: 43px;
      margin: 0;
      padding: 0 6px;
      border: 0;
      border-radius: 0;
      background: transparent;
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 500;
      white-space: nowrap;
      overflow: hidden;
    }

    button.half {
      cursor: pointer;
    }

    button.half:focus-visible {
      outline: 2px solid var(--primary);
      outline-offset: -3px;
    }

    button.inquiry:focus-visible {
      outline-color: var(--white);
    }

    .half-icon {
      flex: 0 0 30px;
      font-size: 0.875rem;
    }

    .half-label {
      overflow: hidden;
      text-overflow: ellipsis;
    }

    .start .half-icon {
      color: var(--primary);
    }

    :host(.tone-text) .start {
      color: var(--text-black);
    }

    :host(.tone-light) .start {
      color: var(--text-light);
    }

    :host(.tone-primary) .start {
      color: var(--primary);
    }

    .inquiry {
      background: var(--primary);
      color: var(--white);
      font-weight: 400;
    }

    .inquiry .half-icon {
      color: var(--white);
    }
  `,
})
export class InquiryBar {
  readonly startLabel = input.required<string>();
  readonly primaryLabel = input.required<string>();
  readonly startIcon = input<string>();
  readonly primaryIcon = input<string>();
  readonly startTone = input<InquiryLabelTone>('text');
  /** Whether the halves are buttons; without it a tap on them does nothing. */
  readonly tappable = input(false, { transform: booleanAttribute });
  readonly startTap = output<void>();
  readonly primaryTap = output<void>();

  constructor() {
    addIcons({ call, location, logoWhatsapp });
  }
}
