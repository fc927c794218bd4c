import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { caretDown, locate } from 'ionicons/icons';

export type CityFieldLook = 'banner' | 'list' | 'field';

/**
 * The current-city line: a caption over the place and a trailing icon at the far end. It only
 * shows: nothing in it reacts to a tap.
 *
 *     <app-city-field look="banner" [caption]="'select_your_city' | translate" place="New York, USA" />
 *     <app-city-field look="list" [caption]="'select_your_city' | translate" place="New York, USA" />
 *     <app-city-field look="field" icon="caret" place="New York" />
 *
 * Looks: `banner` on a dark band (white caption and icon, large primary place), `list` on a
 * panel (light caption and icon, bold place), `field` a filled box with a large caret, for a
 * host whose card heading is the caption.
 */
@Component({
  selector: 'app-city-field',
  imports: [IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': "'look-' + look()" },
  template: `
    @if (caption()) {
      <div class="caption">{{ caption() }}</div>
    }
    <div class="place-row">
      <span class="place">{{ place() }}</span>
      <ion-icon class="icon" [name]="icon() === 'caret' ? 'caret-down' : 'locate'" aria-hidden="true" />
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .place-row {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .place {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .icon {
      flex: none;
      font-size: 1.25rem;
    }
    :host(.look-banner) {
      .caption {
        font-size: 0.8125rem;
        color: var(--white);
      }
      .place-row {
        padding-block: 4px 8px;
        border-bottom: 1px solid var(--border-color);
      }
      // Large text (24 px) for the accent to read on the dark banner.
      .place {
        font-size: 1.5rem;
        font-weight: 600;
        color: var(--primary);
      }
      .icon {
        color: var(--white);
      }
    }
    :host(.look-list) {
      .caption {
        font-size: 0.875rem;
        color: var(--text-light);
      }
      .place-row {
        padding-block: 4px 8px;
        border-bottom: 1px solid var(--border-color);
      }
      .place {
        font-size: 1.25rem;
        font-weight: 700;
        color: var(--text-black);
      }
      .icon {
        color: var(--text-light);
      }
    }
    :host(.look-field) {
      .caption {
        margin-bottom: 8px;
        font-weight: 700;
        color: var(--text-black);
      }
      .place-row {
        padding: 12px 14px;
        border-radius: 3px;
        background: var(--bg-color);
      }
      .place {
        font-weight: 600;
        color: var(--text-black);
      }
      .icon {
        font-size: 1.5rem;
        color: var(--text-black);
      }
    }
  `,
})
export class CityField {
  readonly caption = input('');
  readonly place = input.required<string>();
  readonly icon = input<'gps' | 'caret'>('gps');
  readonly look = input<CityFieldLook>('banner');

  constructor() {
    addIcons({ locate, caretDown });
  }
}
