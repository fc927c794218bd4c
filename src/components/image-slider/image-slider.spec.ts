/*
 * Checks the picture slider against the real Swiper instance behind its `swiper-container`.
 * `mount` draws the host and `started` waits until Swiper has initialised; the tests then read its
 * parameters, the pager in the shadow root and the autoplay state. The host's `shown` signal
 * removes the slider and `pager` picks the dot colour, both at the next `detectChanges`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { ImageSlider } from './image-slider';

@Component({
  imports: [ImageSlider],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (shown()) {
      <app-image-slider style="height: 120px" [slides]="slides" [pager]="pager()" />
    }
  `,
})
class Host {
  readonly shown = signal(true);
  readonly pager = signal<'bg' | 'white'>('bg');
  readonly slides = ['assets/imgs/1.png', 'assets/imgs/2.png', 'assets/imgs/3.png', 'assets/imgs/4.png'];
}

function container(root: HTMLElement): SwiperContainer {
  return root.querySelector('swiper-container') as SwiperContainer;
}

async function started(fixture: { nativeElement: HTMLElement }) {
  // Swiper starts some time after the first render. Until then the optional chaining yields
  // undefined and the polling goes on, for 5 seconds at most.
  await vi.waitUntil(() => container(fixture.nativeElement)?.swiper?.initialized, { timeout: 5000 });
  return container(fixture.nativeElement);
}

function mount() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return fixture;
}

// The page direction and the spy on the observer's prototype both outlive a test's fixture, so
// they are put back for the next test.
afterEach(() => {
  document.documentElement.dir = 'ltr';
  vi.restoreAllMocks();
});

describe('ImageSlider', () => {
  it('runs four slides on autoplay every 5000 ms, endlessly, with 500 ms moves and one dot per slide', async () => {
    const el = await started(mount());
    const { params, autoplay } = el.swiper;

    expect(el.swiper.slides.length).toBe(4);
    expect(params.loop).toBe(true);
    expect(params.speed).toBe(500);
    expect(params.autoplay).toMatchObject({ delay: 5000, disableOnInteraction: false });
    expect(autoplay.running).toBe(true);
    expect(el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')).toHaveLength(4);
    // `querySelector` returns the first match, so this says that the first dot is the active one.
    expect(el.shadowRoot!.querySelector('.swiper-pagination-bullet-active')).toBe(el.shadowRoot!.querySelector('.swiper-pagination-bullet'));
  });

  it.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ])('runs left to right in %s, with the pager in the bottom %s corner', async (dir, side) => {
    // Set before mounting, so that the slider is created and started in this direction.
    document.documentElement.dir = dir;
    const el = await started(mount());
    const pagination = el.shadowRoot!.querySelector('.swiper-pagination') as HTMLElement;
    const box = el.getBoundingClientRect();
    const pager = pagination.getBoundingClientRect();

    // The slides keep their left-to-right run in both layouts; only the pager changes corners.
    expect(el.swiper.rtl).toBe(false);
    // With 0 digits `toBeCloseTo` accepts a difference under half a pixel, so 11.6 passes for 12.
    if (side === 'right') expect(box.right - pager.right).toBeCloseTo(12, 0);
    else expect(pager.left - box.left).toBeCloseTo(12, 0);
    expect(box.bottom - pager.bottom).toBeCloseTo(10, 0);
  });

  it.each([
    ['bg', 'rgb(241, 243, 247)'],
    ['white', 'rgb(255, 255, 255)'],
  ])('draws the other dots half transparent in the %s colour', async (pager, colour) => {
    // Custom properties inherit through shadow roots, so values set on the body reach the dots.
    document.body.style.setProperty('--bg-color', '#f1f3f7');
    document.body.style.setProperty('--white', '#ffffff');
    const fixture = mount();
    fixture.componentInstance.pager.set(pager as 'bg' | 'white');
    fixture.detectChanges();
    const el = await started(fixture);
    // The second dot is read because the first is the active one at the start.
    const dot = getComputedStyle(el.shadowRoot!.querySelectorAll('.swiper-pagination-bullet')[1]);

    expect(dot.backgroundColor).toBe(colour);
    expect(dot.opacity).toBe('0.5');
  });

  it('stops its autoplay, listeners and visibility watch when its host part is removed', async () => {
    const disconnect = vi.spyOn(IntersectionObserver.prototype, 'disconnect');
    const fixture = mount();
    const el = await started(fixture);
    const swiper = el.swiper;
    // Held before the removal, because destroying a Swiper can clear the fields of the instance,
    // `autoplay` among them.
    const autoplay = swiper.autoplay;

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();

    expect(swiper.destroyed).toBe(true);
    expect(autoplay.running).toBe(false);
    expect(disconnect).toHaveBeenCalled();
  });

  it('never starts when removed before Swiper has arrived', async () => {
    const fixture = mount();
    // The element is fetched while it is still in the page; after the removal the query would find
    // nothing.
    const el = container(fixture.nativeElement);
    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    // Swiper has arrived once this import resolves; a task later, all that follows its arrival has run.
    await import('./swiper');
    await new Promise((resolve) => setTimeout(resolve));

    expect(el.swiper).toBeUndefined();
  });

  it('stops its autoplay while hidden and starts again on the same slide when shown', async () => {
    const fixture = mount();
    const el = await started(fixture);
    // Moves to the third slide, counted from 0, with no animation, so the move is over before the
    // slider is hidden.
    el.swiper.slideToLoop(2, 0);
    const slider = fixture.nativeElement.querySelector('app-image-slider') as HTMLElement;

    slider.style.display = 'none';
    // The slider reacts to the change of display a little later, so both the stop and the restart
    // are polled for.
    await vi.waitUntil(() => !el.swiper.autoplay.running);
    slider.style.display = '';
    await vi.waitUntil(() => el.swiper.autoplay.running);

    // `realIndex` counts in the original slide order, whatever rearranging the loop does.
    expect(el.swiper.realIndex).toBe(2);
  });
});
