import { NgTemplateOutlet } from '@angular/common';
import {
  CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, ErrorHandler, TemplateRef, afterNextRender,
  contentChild, inject, input, viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';

/** What every slider of the app does: move on by itself, loop, show its dots. */
export const SLIDER_SETTINGS: SwiperOptions = {
  loop: true,
  speed: 500,
  autoplay: { delay: 5000, disableOnInteraction: false },
  pagination: { enabled: true },
  // The slides are fixed content: nothing needs to watch them for changes.
  observer: false,
};

// The pager lives in Swiper's shadow root; it reads its place and colours from the custom
// properties set on the host below.
const PAGER_STYLES = `
.swiper-pagination {
  position: absolute; z-index: 10; display: flex; width: auto;
  bottom: var(--pager-bottom); left: var(--pager-left); right: var(--pager-right);
}
.swiper-pagination-bullet {
  display: block; width: 7px; height: 7px; margin: 0 3px; border-radius: 50%;
  background: var(--pager-dot); opacity: 0.5;
}
.swiper-pagination-bullet-active { background: var(--pager-dot-active); opacity: 1; }
`;

let swiperModules: Promise<SwiperOptions['modules']> | undefined;

/** Registers Swiper's element once, on the first slider that is shown; a failed download is tried again by the next slider. */
function loadSwiper(): Promise<SwiperOptions['modules']> {
  swiperModules ??= import('./swiper').then(
    (m) => m.modules,
    (error: unknown) => {
      swiperModules = undefined;
      throw error;
    },
  );
  return swiperModules;
}

export interface SlideContext<T> {
  $implicit: T;
  index: number;
}

/**
 * Four slides that move on every 5000 ms, loop endlessly and show pager dots. The slides always
 * run left to right; the pager follows the app's direction, to the bottom end corner, and so
 * does the text inside each slide.
 *
 * Plain pictures, cropped to fill:
 *
 *     <app-image-slider [slides]="[photo, photo, photo, photo]" />
 *
 * Any content, one template for every slide (`let-item` is the slide's entry, `let-i="index"`):
 *
 *     <app-image-slider [slides]="cars" pager="white">
 *       <ng-template let-car><img [src]="car.photo" alt="" />…</ng-template>
 *     </app-image-slider>
 *
 * The host sizes the slider (height) and may move the dots with `--pager-bottom` and
 * `--pager-inset` (distance from the end edge). `pager="white"` gives half-transparent white
 * dots in place of the half-transparent `--bg-color` ones.
 */
@Component({
  selector: 'app-image-slider',
  imports: [NgTemplateOutlet],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class.pager-white]': "pager() === 'white'" },
  template: `
    <swiper-container #container init="false" dir="ltr">
      @for (slide of slides(); track $index) {
        <swiper-slide [attr.dir]="contentDir">
          @if (slideTemplate(); as template) {
            <ng-container *ngTemplateOutlet="template; context: { $implicit: slide, index: $index }" />
          } @else {
            <img class="slide-picture" [src]="slide" alt="" />
          }
        </swiper-slide>
      }
    </swiper-container>
  `,
  styles: `
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      --pager-bottom: 10px;
      --pager-inset: 12px;
      --pager-dot: var(--bg-color);
      --pager-dot-active: var(--white);
      --pager-left: auto;
      --pager-right: var(--pager-inset);
    }
    :host(.pager-white) {
      --pager-dot: var(--white);
    }
    :host-context([dir='rtl']) {
      --pager-left: var(--pager-inset);
      --pager-right: auto;
    }
    swiper-container {
      display: block;
      height: 100%;
    }
    swiper-slide {
      display: block;
      height: 100%;
    }
    .slide-picture {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class ImageSlider<T = string> {
  private readonly destroyRef = inject(DestroyRef);
  private readonly errorHandler = inject(ErrorHandler);
  /** The four slides' entries: picture addresses, or whatever the slide template takes. */
  readonly slides = input.required<readonly T[]>();
  readonly pager = input<'bg' | 'white'>('bg');
  readonly slideTemplate = contentChild<TemplateRef<SlideContext<T>>>(TemplateRef);
  /** Slides move left to right, but what they hold reads in the app's direction. */
  protected readonly contentDir = document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');
  private destroyed = false;
  private visibility?: IntersectionObserver;

  constructor() {
    // Without Swiper the slider still shows its first slide, standing still.
    afterNextRender(() => this.start().catch((error: unknown) => this.errorHandler.handleError(error)));
    this.destroyRef.onDestroy(() => this.stop());
  }

  private async start(): Promise<void> {
    const modules = await loadSwiper();
    if (this.destroyed) return;
    const el = this.container().nativeElement;
    customElements.upgrade(el);
    Object.assign(el, { ...SLIDER_SETTINGS, modules, injectStyles: [PAGER_STYLES] });
    el.initialize();
    this.pauseWhileHidden(el);
  }

  /**
   * A screen pushed over this one hides it (no size): its autoplay then stops, with no timer or
   * frame loop left running, and starts again on the same slide when the screen shows again.
   */
  private pauseWhileHidden(el: SwiperContainer): void {
    if (typeof IntersectionObserver !== 'function') return;
    let stopped = false;
    this.visibility = new IntersectionObserver((entries) => {
      const autoplay = el.swiper?.autoplay;
      if (!autoplay) return;
      const hidden = entries[entries.length - 1].boundingClientRect.width === 0;
      if (hidden && !stopped) stopped = autoplay.stop();
      else if (!hidden && stopped) stopped = !autoplay.start();
    });
    this.visibility.observe(el);
  }

  private stop(): void {
    this.destroyed = true;
    this.visibility?.disconnect();
    this.container().nativeElement.swiper?.destroy(true, true);
  }
}
