import { ChangeDetectionStrategy, Component, booleanAttribute, computed, input } from '@angular/core';
import { ImageSlider } from '../image-slider/image-slider';

/**
 * The top block of a detail screen: the picture area, the name with its price at the far end,
 * and a second line under it. The second line is the host's content; a trailing item (a link,
 * a reference price) goes in the `trailing` slot at the line's far end, and only an item that
 * the host makes a button reacts to a tap.
 *
 * Slider form (four slides of one picture, pager dots at the bottom end corner):
 *   <app-detail-banner picture="assets/imgs/3.png" name="KL Holar Vxi" price="$ 5300" tone="primary">
 *     <span>{{ 'select_variant' | translate }}</span>
 *     <button trailing type="button" (click)="price_breakup()">{{ 'view_price_breakup' | translate }}</button>
 *   </app-detail-banner>
 * Single-picture form (the panel overlaps the picture's lower edge):
 *   <app-detail-banner single picture="assets/imgs/3.png" name="KL Holar Vxi" price="$ 5300" priceAccent tone="light">
 *     <app-spec-line [figures]="['1000cc', '83.50 bhp', '25.26 kmpl']" />
 *   </app-detail-banner>
 *
 * `pager="white"` gives the slider half-transparent white inactive dots; `tone` colours the
 * second line (`primary`, `light` or the main `text` colour).
 */
@Component({
  selector: 'app-detail-banner',
  imports: [ImageSlider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.single]': 'single()',
    '[class]': "'tone-' + tone()",
    '[class.price-accent]': 'priceAccent()',
  },
  template: `
    @if (single()) {
      <img class="banner-picture" [src]="picture()" alt="" />
    } @else {
      <app-image-slider class="banner-slider" [slides]="slides()" [pager]="pager()" />
    }
    <div class="banner-panel">
      <div class="banner-line name-line">
        <span class="banner-name" dir="ltr">{{ name() }}</span>
        <span class="banner-price" dir="ltr">{{ price() }}</span>
      </div>
      <div class="banner-line second-line">
        <div class="second-line-content"><ng-content /></div>
        <ng-content select="[trailing]" />
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      background: var(--bg-white);
    }

    .banner-slider {
      height: 190px;
      --pager-inset: 13px;
      --pager-bottom: 15px;
    }

    .banner-picture {
      display: block;
      width: 100%;
      height: 190px;
      object-fit: cover;
    }

    .banner-panel {
      padding: 12px 15px;
    }

    :host(.single) {
      height: 243px;
      background: transparent;
    }

    :host(.single) .banner-panel {
      position: absolute;
      inset-block-end: 0;
      inset-inline: 15px;
      z-index: 1;
      background: var(--bg-color);
      box-shadow: 0 0 15px -2px rgba(0, 0, 0, 0.1);
    }

    .banner-line {
      display: flex;
      align-items: baseline;
      justify-content: space-between;
      gap: 12px;
    }

    .banner-name {
      min-width: 0;
      font-size: 1.125rem;
      font-weight: 700;
      color: var(--text-black);
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }

    .banner-price {
      flex: none;
      font-size: 1.125rem;
      font-weight: 700;
      color: var(--text-black);
    }

    // Large text: the accent then reads on the fill colour of the single form's panel.
    :host(.price-accent) .banner-price {
      font-size: 1.1875rem;
      color: var(--primary);
    }

    .second-line {
      margin-block-start: 4px;
      font-size: 0.8125rem;
    }

    .second-line-content {
      min-width: 0;
    }

    :host(.tone-primary) .second-line {
      color: var(--primary);
    }

    :host(.tone-light) .second-line {
      color: var(--text-light);
    }

    // On the fill colour the light text colour falls short of 4.5:1 in the light theme;
    // a touch of the main text colour deepens it without changing its hue.
    :host(.single.tone-light) .second-line {
      --spec-line-color: color-mix(in srgb, var(--text-light) 88%, var(--text-black));
      color: var(--spec-line-color);
    }

    :host(.tone-text) .second-line {
      color: var(--text-black);
    }

  `,
})
export class DetailBanner {
  readonly picture = input.required<string>();
  readonly name = input.required<string>();
  readonly price = input.required<string>();
  /** The single-picture form; the slider form without it. */
  readonly single = input(false, { transform: booleanAttribute });
  readonly pager = input<'bg' | 'white'>('bg');
  readonly tone = input<'primary' | 'light' | 'text'>('text');
  /** The price in `--primary`. */
  readonly priceAccent = input(false, { transform: booleanAttribute });
  protected readonly slides = computed(() => Array(4).fill(this.picture()) as string[]);
}
