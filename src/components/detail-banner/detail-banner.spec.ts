/*
 * Lays the banner out in a page 360 px wide and compares the boxes of its parts in the slider and
 * single-picture forms, in either text direction. Each test calls done() at its end to take the
 * page out of the document.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DetailBanner } from './detail-banner';

@Component({
  imports: [DetailBanner],
  template: `
    <app-detail-banner [single]="single()" picture="assets/imgs/3.png" name="KL Holar Vxi" price="$ 5300">
      <span>1000cc · 83.50 bhp · 25.26 kmpl</span>
    </app-detail-banner>
  `,
})
class Host {
  readonly single = input(false);
}

function banner(single: boolean, dir: 'ltr' | 'rtl' = 'ltr') {
  TestBed.configureTestingModule({});
  const fixture = TestBed.createComponent(Host);
  fixture.componentRef.setInput('single', single);
  const host = fixture.nativeElement as HTMLElement;
  const page = document.createElement('div');
  page.dir = dir;
  page.style.width = '360px';
  // The host element moves into a page with a known width and direction, and the page joins the
  // body, before the first change detection; elements outside the document would measure as zero.
  page.append(host);
  document.body.append(page);
  fixture.detectChanges();
  const el = host.querySelector('app-detail-banner') as HTMLElement;
  const box = (selector: string) => el.querySelector(selector)!.getBoundingClientRect();
  return { el, box, done: () => page.remove() };
}

describe('DetailBanner', () => {
  it('slider form: four slides of the picture, the panel below them', () => {
    const { el, box, done } = banner(false);
    expect(Array.from(el.querySelectorAll('swiper-slide img'), (i) => i.getAttribute('src'))).toEqual(Array(4).fill('assets/imgs/3.png'));
    expect(box('.banner-slider').height).toBe(190);
    expect(box('.banner-panel').top).toBeGreaterThanOrEqual(box('.banner-slider').bottom);
    done();
  });

  it('single-picture form: 243 px high, the inset panel overlapping the picture on the bottom edge', () => {
    const { el, box, done } = banner(true);
    expect(el.querySelector('app-image-slider')).toBeNull();
    expect(el.getBoundingClientRect().height).toBe(243);
    const panel = box('.banner-panel');
    expect(panel.bottom).toBe(el.getBoundingClientRect().bottom);
    // The picture ends at 190 px and the panel is pinned to the bottom at 243 px, so they overlap
    // only while the panel is taller than 53 px.
    expect(panel.top).toBeLessThan(box('.banner-picture').bottom);
    expect(panel.width).toBe(360 - 30);
    done();
  });

  it.each([
    ['ltr', 'right'],
    ['rtl', 'left'],
  ] as const)('%s: the price stands at the %s end of the name line', (dir, side) => {
    const { box, done } = banner(true, dir);
    const price = box('.banner-price');
    const name = box('.banner-name');
    // The name and price each keep dir="ltr", yet the row follows the page, so in rtl the price
    // must end before the name begins.
    expect(side === 'right' ? price.left > name.right : price.right < name.left).toBe(true);
    done();
  });
});
