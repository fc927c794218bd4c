/*
 * Renders an accented card and a plain one in a host of fixed width and colours, and judges them
 * by measured boxes and computed colours, so that text direction and accent are tested by their
 * effect. The direction is set on the document element before rendering, and the same checks run
 * once for each direction.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { cashOutline, chevronUp } from 'ionicons/icons';
import { SectionCard } from './section-card';

@Component({
  imports: [SectionCard],
  template: `
    <app-section-card heading="Select Budget" icon="cash-outline" trailing="$ 1000 - $2000" trailingIcon="chevron-up" accent><p>body</p></app-section-card>
    <app-section-card heading="Select car Color" trailing="Green"><p>body</p></app-section-card>
  `,
  styles: `:host { display: block; width: 360px; --primary: rgb(0, 0, 255); --text-light: rgb(90, 90, 90); }`,
})
class Host {}

describe('SectionCard', () => {
  // The host screen registers the icons it names.
  beforeAll(() => addIcons({ cashOutline, chevronUp }));
  // The document element outlives the fixture, so the direction is put back for whatever runs
  // next.
  afterEach(() => (document.documentElement.dir = 'ltr'));

  it.each(['ltr', 'rtl'])('puts the trailing part at the far end of the heading line (%s); accent colours it', (dir) => {
    document.documentElement.dir = dir;
    TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const [budget, colour] = (fixture.nativeElement as HTMLElement).querySelectorAll('app-section-card');
    const box = (el: Element, sel: string) => el.querySelector(sel)!.getBoundingClientRect();
    const heading = box(budget, '.heading');
    const trailing = box(budget, '.trailing');
    // Box coordinates are physical, so the comparison flips with the direction: the trailing part
    // starts at or after the heading's right edge in ltr, and ends at or before its left edge in
    // rtl.
    expect(dir === 'ltr' ? trailing.left >= heading.right : trailing.right <= heading.left).toBe(true);
    expect(budget.querySelector('h2')!.textContent).toBe('Select Budget');
    expect(budget.querySelector('.body p')).not.toBeNull();
    // The host defines both colour properties, so exact values can be expected: the accented card
    // takes the primary blue, the plain one the light text grey.
    expect([getComputedStyle(budget.querySelector('.trailing')!).color, getComputedStyle(colour.querySelector('.trailing')!).color]).toEqual([
      'rgb(0, 0, 255)',
      'rgb(90, 90, 90)',
    ]);
  });
});
