/*
 * Renders four star rows in one host and checks which stars are marked active, the colours they
 * get and their order in right-to-left layout. `render` turns the page into an array of icon
 * arrays, so the tests address a star as row, then position, both counted from 0 in template
 * order. Colours are compared as computed values, which the host makes predictable by defining the
 * two colour variables itself.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { StarRow } from './star-row';

@Component({
  imports: [StarRow],
  template: `
    <app-star-row [lit]="1" />
    <app-star-row [lit]="4" />
    <app-star-row [lit]="5" />
    <app-star-row [lit]="4" unlitColor="rgb(1, 2, 3)" />
  `,
  styles: `:host { --yelow_color: rgb(250, 180, 0); --text-light2: rgb(160, 160, 160); }`,
})
class Host {}

function render() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-star-row')].map((row) => [...row.querySelectorAll('ion-icon')]);
}

describe('StarRow', () => {
  it('lights the first N of five stars, and only those are active', () => {
    const rows = render();
    expect(rows.map((stars) => stars.map((s) => s.classList.contains('active')))).toEqual([
      [true, false, false, false, false],
      [true, true, true, true, false],
      [true, true, true, true, true],
      [true, true, true, true, false],
    ]);
  });

  it('draws lit and unlit stars in their roles, and an unlit colour of the host', () => {
    const rows = render();
    const colour = (el: Element) => getComputedStyle(el).color;
    // Rows 1 and 3 both light four stars, so index 0 is a lit star and index 4 the unlit one. Only
    // row 3 sets `unlitColor`, which must leave its lit stars unchanged.
    expect([colour(rows[1][0]), colour(rows[1][4]), colour(rows[3][0]), colour(rows[3][4])]).toEqual([
      'rgb(250, 180, 0)',
      'rgb(160, 160, 160)',
      'rgb(250, 180, 0)',
      'rgb(1, 2, 3)',
    ]);
  });

  it('puts the lit stars first in reading order in right-to-left layout too', () => {
    document.documentElement.dir = 'rtl';
    try {
      const [, four] = render();
      const x = (el: Element) => el.getBoundingClientRect().left;
      // The first star must have the larger left offset, since reading starts at the right edge.
      expect(x(four[0])).toBeGreaterThan(x(four[4]));
    } finally {
      // The direction sits on the document, which outlives the fixture; without this reset a
      // failed expectation would leave later tests in right-to-left layout.
      document.documentElement.dir = 'ltr';
    }
  });
});
