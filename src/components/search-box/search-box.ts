import { ChangeDetectionStrategy, Component, ViewEncapsulation, input, output } from '@angular/core';
import { IonIcon, IonSearchbar } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { searchOutline } from 'ionicons/icons';

/**
 * A one-line search field that keeps what is typed and hands every change to the host.
 *
 * Home form, a panel with a leading magnifier (the host places it over its banner's lower edge):
 *
 *     <app-search-box [placeholder]="'search_car_model_etc' | translate" (typed)="getItems($event)" />
 *
 * Picker form, a heading over a filled field:
 *
 *     <app-search-box form="picker" [heading]="'select_car_brand' | translate"
 *       [placeholder]="'search_brand' | translate" (typed)="getItems($event)" />
 */
@Component({
  selector: 'app-search-box',
  imports: [IonIcon, IonSearchbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // The field's own icon and paddings sit inside Ionic's searchbar, out of reach of scoped styles.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'search-box', '[class.search-box-picker]': "form() === 'picker'" },
  template: `
    @if (form() === 'picker' && heading()) {
      <div class="search-box-heading">{{ heading() }}</div>
    }
    <div class="search-box-field">
      @if (form() === 'home') {
        <ion-icon class="search-box-glyph" name="search-outline" aria-hidden="true" />
      }
      <ion-searchbar
        [placeholder]="placeholder()"
        [attr.aria-label]="placeholder()"
        [showClearButton]="'never'"
        (ionInput)="typed.emit($event)"
      />
    </div>
  `,
  styles: `
    .search-box {
      display: block;
    }
    .search-box .search-box-field {
      display: flex;
      align-items: center;
    }
    .search-box ion-searchbar {
      flex: 1;
      min-width: 0;
      padding: 0;
      --box-shadow: none;
      --color: var(--text-black);
      --placeholder-color: var(--text-light2);
      --placeholder-opacity: 1;
    }
    /*
     * Hiding the field's own icon and setting the input's paddings have no public handle: these
     * rules reach into the searchbar's scoped classes, as Ionic 8.8.19 names them (the host's
     * class outweighs the rule that shows the icon again on focus). The spec beside this file
     * fails when an upgrade renames them.
     */
    .search-box ion-searchbar.sc-ion-searchbar-md-h .searchbar-search-icon.sc-ion-searchbar-md,
    .search-box ion-searchbar.sc-ion-searchbar-ios-h .searchbar-search-icon.sc-ion-searchbar-ios {
      display: none;
    }
    .search-box ion-searchbar .searchbar-input.sc-ion-searchbar-md,
    .search-box ion-searchbar .searchbar-input.sc-ion-searchbar-ios {
      padding-inline: 8px;
      text-align: start;
    }
    .search-box:not(.search-box-picker) .search-box-field {
      padding-inline-start: 14px;
      border-radius: 4px;
      background: var(--bg-white);
      box-shadow: 0 2px 10px rgb(0 0 0 / 0.12);
    }
    .search-box:not(.search-box-picker) ion-searchbar {
      --background: transparent;
    }
    .search-box-glyph {
      flex: none;
      font-size: 1.25rem;
      color: var(--text-light);
    }
    .search-box-heading {
      margin-bottom: 8px;
      font-weight: 700;
      color: var(--text-black);
    }
    .search-box-picker ion-searchbar {
      --background: var(--bg-color);
      --border-radius: 3px;
    }
    .search-box-picker ion-searchbar .searchbar-input.sc-ion-searchbar-md,
    .search-box-picker ion-searchbar .searchbar-input.sc-ion-searchbar-ios {
      font-size: 0.9375rem;
    }
  `,
})
export class SearchBox {
  readonly form = input<'home' | 'picker'>('home');
  readonly placeholder = input('');
  readonly heading = input('');
  /** Every change of the text, with the field's input event. */
  readonly typed = output<Event>();

  constructor() {
    addIcons({ searchOutline });
  }
}
