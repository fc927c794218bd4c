/*
 * Renders two bars in one host component and checks their text order, tap areas and label colours.
 * The host records the taps of the first bar in an array, while the second bar exists for the
 * colour check alone. The tests measure boxes, hit-test points and read computed styles, so they
 * need an environment that does real layout.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { SortFilterBar } from './sort-filter-bar';

@Component({
  imports: [SortFilterBar],
  template: `
    <app-sort-filter-bar labelColor="rgb(10, 10, 10)" (sortPressed)="taps.push('sort')" (filterPressed)="taps.push('filter')" />
    <app-sort-filter-bar sortColor="rgb(0, 0, 200)" />
  `,
  styles: `:host { display: block; width: 360px; --text-black: rgb(20, 20, 20); }`,
})
class Host {
  /**
   * Filled by the outputs of the first bar, in tap order, so one comparison proves both which half
   * answered and that each tap counted once.
   */
  readonly taps: string[] = [];
}

function render() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' })] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { short_by: 'Short by', filters: 'Filters' });
  translate.use('en');
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  // Template order decides the names: `list` is the bar with `labelColor`, `sheet` the one with
  // `sortColor`.
  const [list, sheet] = (fixture.nativeElement as HTMLElement).querySelectorAll('app-sort-filter-bar');
  return { host: fixture.componentInstance, list, sheet };
}

/** Taps what the user would hit at a point of the element's box (fractions of its width and height). */
function tapAt(el: Element, fx: number, fy: number) {
  // The box and `elementFromPoint` both use viewport coordinates, so no scroll offset is added.
  // The click goes to the topmost element there and bubbles up to the button. In the 360px host a
  // half is about 180px by 43px, so (0.05, 0.1) lands roughly 9px in and 4px down, clear of icon
  // and word. A point outside the viewport gives null and the click throws.
  const box = el.getBoundingClientRect();
  (document.elementFromPoint(box.left + box.width * fx, box.top + box.height * fy) as HTMLElement).click();
}

describe('SortFilterBar', () => {
  it('shows the sort half first, then the filter half with its badge', () => {
    const { list } = render();
    const [sort, filter] = list.querySelectorAll('button');
    expect(sort.textContent?.trim()).toBe('Short by');
    expect([...filter.querySelectorAll('span')].map((s) => s.textContent)).toEqual(['Filters', '2']);
  });

  it('runs the host method of the half under any point of it: icon, word, badge or empty space', () => {
    const { host, list } = render();
    const [sort, filter] = list.querySelectorAll('button');
    tapAt(sort, 0.05, 0.1);
    tapAt(sort.querySelector('ion-icon')!, 0.5, 0.5);
    tapAt(sort.querySelector('span')!, 0.5, 0.5);
    tapAt(filter, 0.95, 0.9);
    tapAt(filter.querySelector('ion-icon')!, 0.5, 0.5);
    tapAt(filter.querySelector('.badge')!, 0.5, 0.5);
    expect(host.taps).toEqual(['sort', 'sort', 'sort', 'filter', 'filter', 'filter']);
  });

  it('colours the labels by instance; the sort half may differ', () => {
    const { list, sheet } = render();
    const colours = (bar: Element) => [...bar.querySelectorAll('button')].map((b) => getComputedStyle(b).color);
    expect(colours(list)).toEqual(['rgb(10, 10, 10)', 'rgb(10, 10, 10)']);
    // This bar sets no `labelColor`, so its filter half falls back to --text-black, which the host
    // styles define as rgb(20, 20, 20).
    expect(colours(sheet)).toEqual(['rgb(0, 0, 200)', 'rgb(20, 20, 20)']);
  });
});
