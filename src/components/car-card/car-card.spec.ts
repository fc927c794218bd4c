/*
 * Mounts the card at a fixed width of 340 px in a host component and checks its single action, its
 * accessible role, its two forms and its measured layout. mount() sets the host's signals before
 * the first change detection, so each test sees the card already in the wanted state. The layout
 * tests measure real boxes, and text direction is set on the document element, which all tests
 * share.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { CarCard } from './car-card';

@Component({
  imports: [CarCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-car-card style="width: 340px" [slider]="slider()" [heart]="heart()" [place]="place()" photo="assets/imgs/2.png"
      [name]="name()" [figures]="['75,000 kms', 'Diesel', '2015']" price="$ 2800" caption="New car price"
      referencePrice=" $ 3500" (tapped)="taps = taps + 1">
      <span top-line class="rating">4 stars 124 Reviews</span>
    </app-car-card>
  `,
})
class Host {
  taps = 0;
  readonly slider = signal(false);
  readonly heart = signal<'outline' | 'filled'>('outline');
  readonly place = signal('City Point, New York, USA');
  readonly name = signal('Liwa Wisara | VXi');
}

function mount(set: Partial<{ slider: boolean; heart: 'outline' | 'filled'; place: string; name: string }> = {}) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(Host);
  const host = fixture.componentInstance;
  // Compared with undefined so that false and, for the place below, an empty string still get
  // through; an empty name would be ignored and the default kept.
  if (set.slider !== undefined) host.slider.set(set.slider);
  if (set.heart) host.heart.set(set.heart);
  if (set.place !== undefined) host.place.set(set.place);
  if (set.name) host.name.set(set.name);
  fixture.detectChanges();
  const card = fixture.nativeElement.querySelector('app-car-card') as HTMLElement;
  return { host, card, fixture };
}

// The right-to-left case would otherwise carry over into the tests after it.
afterEach(() => (document.documentElement.dir = 'ltr'));

describe('CarCard', () => {
  it.each(['.heart', '.photo', '.top-line', '.name', '.price'])('runs its one action on a tap on %s', (part) => {
    const { host, card } = mount();
    // click() dispatches on the part itself and bubbles to the card, whatever the panel's
    // pointer-events rule says; a count of 1 also shows that no part emits a second time.
    (card.querySelector(part) as HTMLElement).click();
    expect(host.taps).toBe(1);
  });

  it('is one keyboard-reachable button, named by what it shows', () => {
    const { host, card } = mount();
    card.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    card.dispatchEvent(new KeyboardEvent('keydown', { key: ' ' }));

    expect(card.getAttribute('role')).toBe('button');
    expect(card.tabIndex).toBe(0);
    // No label of its own: a screen reader hears the card's texts in the order they are read.
    expect(card.hasAttribute('aria-label')).toBe(false);
    // One from Enter and one from Space.
    expect(host.taps).toBe(2);
  });

  it('shows the place with its pin, or else the host\'s top line', () => {
    expect(mount().card.querySelector('.top-line')!.textContent!.trim()).toBe('City Point, New York, USA');
    // The test module cannot be configured again once a component was created from it, and mount()
    // configures it each time.
    TestBed.resetTestingModule();
    const { card } = mount({ place: '' });
    expect(card.querySelector('.top-line .rating')).not.toBeNull();
    expect(card.querySelector('.top-line ion-icon')).toBeNull();
  });

  it('in slider form carries four slides of the same photo, each with its heart', async () => {
    const { card } = mount({ slider: true, heart: 'filled' });
    const slides = [...card.querySelectorAll('swiper-slide')];

    expect(slides).toHaveLength(4);
    for (const slide of slides) {
      expect(slide.querySelector('img')!.getAttribute('src')).toBe('assets/imgs/2.png');
      expect(slide.querySelector('ion-icon.heart.filled')).not.toBeNull();
    }
  });

  it.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ])('in %s puts the heart in the top %s corner and the price column at that side', (dir, side) => {
    // Set before mounting, so the boxes below are measured in this direction.
    document.documentElement.dir = dir;
    const { card } = mount();
    const box = card.getBoundingClientRect();
    const heart = card.querySelector('.heart')!.getBoundingClientRect();
    const price = card.querySelector('.end')!.getBoundingClientRect();
    const name = card.querySelector('.start')!.getBoundingClientRect();

    if (side === 'right') {
      // The heart is inset 14 px from the inline end, so 30 leaves some slack yet still fails if
      // it lands in the other corner.
      expect(box.right - heart.right).toBeLessThan(30);
      expect(price.left).toBeGreaterThan(name.left);
    } else {
      expect(heart.left - box.left).toBeLessThan(30);
      expect(price.left).toBeLessThan(name.left);
    }
  });

  it('cuts a long name on one line and keeps the price column its share', () => {
    const { card } = mount({ name: 'Liwa Wisara Extra Long Edition With Many Words | VXi' });
    const name = card.querySelector('.name') as HTMLElement;
    const end = card.querySelector('.end') as HTMLElement;
    const start = card.querySelector('.start') as HTMLElement;

    // Shows that the text really overflows; the ellipsis style alone would not prove that anything
    // is cut.
    expect(name.scrollWidth).toBeGreaterThan(name.clientWidth);
    expect(getComputedStyle(name).textOverflow).toBe('ellipsis');
    // The columns share the free width 7 to 5: 340 less 16 of panel inset, 16 of padding and a 4
    // px gap leaves 304, so about 177 and 127, a ratio near 0.71. Without min-width 0 on the start
    // column, the long unwrapped name would widen it and squeeze the price.
    expect(end.getBoundingClientRect().width / start.getBoundingClientRect().width).toBeCloseTo(5 / 7, 1);
  });
});
