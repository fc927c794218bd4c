import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { heart, heartOutline, location } from 'ionicons/icons';
import { ImageSlider } from '../image-slider/image-slider';
import { SpecLine } from '../spec-line/spec-line';

/**
 * One car of a list or slider: its photo with a heart, and a details panel over the photo's
 * lower edge. The whole card is one tap target (photo, heart and panel alike): `tapped`.
 *
 * Used car in a home slider (one photo, place line with the pin before the text):
 *
 *     <app-car-card photo="assets/imgs/1.png" place="City Point, New York, USA" name="Liwa Wisara | VXi"
 *       [figures]="['75,000 kms', 'Diesel', '2015']" price="$ 2800"
 *       [caption]="'new_car_price' | translate" referencePrice=" $ 3500" (tapped)="used_car_info()" />
 *
 * List card with its own four-photo slider and a rating top line projected by the host
 * (`heart="filled"` on favourites; `placeIcon="box"` puts the pin in a box):
 *
 *     <app-car-card [slider]="true" photo="assets/imgs/2.png" name="…" [figures]="…" price="…"
 *       [caption]="'avg_showroom_price' | translate" (tapped)="new_cars_info()">
 *       <ng-container top-line><app-star-row … /> 124 {{ 'reviews' | translate }}</ng-container>
 *     </app-car-card>
 *
 * The photo area is 190 px high; a host may change it with `--photo-height`.
 */
@Component({
  selector: 'app-car-card',
  imports: [NgTemplateOutlet, IonIcon, ImageSlider, SpecLine],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    role: 'button',
    tabindex: '0',
    '(click)': 'tapped.emit()',
    '(keydown.enter)': 'tapped.emit()',
    '(keydown.space)': '$event.preventDefault(); tapped.emit()',
  },
  template: `
    <ng-template #photoSlide>
      <img class="photo" [src]="photo()" alt="" />
      <ion-icon class="heart" [class.filled]="heart() === 'filled'" [name]="heart() === 'filled' ? 'heart' : 'heart-outline'" aria-hidden="true" />
    </ng-template>

    @if (slider()) {
      <app-image-slider class="photo-area" [slides]="slides()">
        <ng-template><ng-container [ngTemplateOutlet]="photoSlide" /></ng-template>
      </app-image-slider>
    } @else {
      <div class="photo-area"><ng-container [ngTemplateOutlet]="photoSlide" /></div>
    }

    <div class="panel">
      <div class="top-line">
        @if (place()) {
          <span class="pin" [class.boxed]="placeIcon() === 'box'"><ion-icon name="location" aria-hidden="true" /></span>
          <span class="place">{{ place() }}</span>
        } @else {
          <ng-content select="[top-line]" />
        }
      </div>
      <div class="box">
        <div class="start">
          <div class="name">{{ name() }}</div>
          <app-spec-line [figures]="figures()" />
        </div>
        <div class="end">
          <div class="price"><bdi dir="ltr">{{ price() }}</bdi></div>
          <div class="caption">
            <span class="caption-text">{{ caption() }}</span>
            @if (referencePrice()) {
              <bdi class="reference" dir="ltr">{{ referencePrice().trim() }}</bdi>
            }
          </div>
        </div>
      </div>
    </div>
  `,
  styles: `
    :host {
      --photo-height: 190px;
      display: block;
      position: relative;
      padding-bottom: 34px;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    :host(:focus-visible) {
      outline: 2px solid var(--primary);
      outline-offset: 2px;
    }
    .photo-area {
      display: block;
      position: relative;
      height: var(--photo-height);
      overflow: hidden;
      --pager-bottom: 42px;
      --pager-inset: 22px;
    }
    .photo {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .heart {
      position: absolute;
      top: 12px;
      inset-inline-end: 14px;
      font-size: 1.5rem;
      color: var(--white);
      filter: drop-shadow(0 1px 2px rgb(0 0 0 / 0.4));
    }
    .heart.filled {
      color: var(--red-color);
    }
    .panel {
      position: absolute;
      bottom: 0;
      inset-inline: 8px;
      z-index: 2;
      pointer-events: none;
    }
    .top-line {
      display: flex;
      align-items: center;
      gap: 6px;
      margin-inline-end: 64px;
      margin-bottom: 8px;
      padding-inline-start: 2px;
      overflow: hidden;
      white-space: nowrap;
      color: var(--white);
      font-size: 0.8125rem;
      // White text straight on the photo: a close dark halo keeps it readable on a light sky.
      text-shadow: 0 0 3px rgb(0 0 0 / 0.9), 0 1px 2px rgb(0 0 0 / 0.7);
    }
    .place {
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .pin {
      display: flex;
      flex: none;
      font-size: 1rem;
    }
    .pin.boxed {
      align-items: center;
      justify-content: center;
      width: 22px;
      height: 22px;
      border-radius: 4px;
      background: var(--primary);
      font-size: 0.875rem;
    }
    .box {
      display: flex;
      align-items: center;
      gap: 4px;
      padding: 10px 8px;
      border-radius: 6px;
      background: var(--bg-white);
      box-shadow: 0 2px 8px rgb(0 0 0 / 0.1);
    }
    .start {
      flex: 7 1 0;
      min-width: 0;
    }
    .end {
      flex: 5 1 0;
      min-width: 0;
      text-align: end;
    }
    .name {
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-weight: 700;
      color: var(--text-black);
      margin-bottom: 2px;
    }
    // Three figures fit the start column of a 360 px wide card.
    app-spec-line {
      font-size: 0.6875rem;
    }
    .price {
      font-size: 1.25rem;
      font-weight: 700;
      color: var(--primary);
      white-space: nowrap;
    }
    // A long caption is cut short, never the reference price after it.
    .caption {
      display: flex;
      align-items: baseline;
      justify-content: flex-end;
      font-size: 0.6875rem;
      color: var(--text-light);
    }
    .caption-text {
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    // The gap before it sits outside the left-to-right run, so it also parts it from an Arabic caption.
    .reference {
      flex: none;
      margin-inline-start: 0.3em;
      font-size: 0.8125rem;
      color: var(--text-black);
    }
  `,
})
export class CarCard {
  readonly photo = input.required<string>();
  /** The photo area as the card's own slider of four slides of the same photo. */
  readonly slider = input(false);
  readonly heart = input<'outline' | 'filled'>('outline');
  /** A place top line; without it the host's `[top-line]` content stands there. */
  readonly place = input('');
  readonly placeIcon = input<'plain' | 'box'>('plain');
  readonly name = input.required<string>();
  readonly figures = input.required<readonly string[]>();
  readonly price = input.required<string>();
  readonly caption = input('');
  /** Drawn after the caption, as after "New car price". */
  readonly referencePrice = input('');
  readonly tapped = output<void>();

  protected readonly slides = computed(() => {
    const photo = this.photo();
    return [photo, photo, photo, photo];
  });

  constructor() {
    addIcons({ heart, heartOutline, location });
  }
}
