/*
 * Renders the sheet inside a small host component and checks its real layout and the taps it
 * reports. sheet() sets the host's inputs, gives it a fixed height and attaches it to the page;
 * each output pushes a word to taps, so one array shows both which taps were reported and in what
 * order.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BottomSheet } from './bottom-sheet';

@Component({
  imports: [BottomSheet],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-bottom-sheet [dimmed]="dimmed()" [title]="title()" (emptyTap)="taps.push('empty')" (closeTap)="taps.push('close')">
      <p class="body">body</p>
      <div bar class="bar">bar</div>
    </app-bottom-sheet>
  `,
})
class Host {
  readonly dimmed = input(true);
  readonly title = input<string>();
  readonly taps: string[] = [];
}

function sheet(inputs: { dimmed?: boolean; title?: string }) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(Host);
  // Inputs left out keep the host's defaults: dimmed, and no title.
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  const host = fixture.nativeElement as HTMLElement;
  // The sheet is 100% high, so it needs a parent of definite height; the empty area then fills
  // what the panel leaves of the 600 px.
  host.style.cssText = 'display:block;height:600px';
  document.body.append(host);
  fixture.detectChanges();
  return { fixture, el: host, done: () => host.remove() };
}

describe('BottomSheet', () => {
  it('lays the panel on the bottom edge under the empty area, the bar last', () => {
    const { el, done } = sheet({ title: 'Kl Holar VXi Price' });
    const empty = el.querySelector('.bottom-sheet-empty')!.getBoundingClientRect();
    const panel = el.querySelector('.bottom-sheet-panel')!.getBoundingClientRect();
    expect(Math.round(empty.top)).toBe(Math.round(el.getBoundingClientRect().top));
    expect(Math.round(panel.bottom)).toBe(Math.round(el.getBoundingClientRect().bottom));
    // Rounding absorbs fractions of a pixel in the text's height.
    expect(Math.round(empty.bottom)).toBe(Math.round(panel.top));
    expect(el.querySelector('.bottom-sheet-panel')!.lastElementChild?.className).toBe('bar');
    expect(getComputedStyle(el.querySelector('.bottom-sheet-empty')!).backgroundColor).toBe('rgba(0, 0, 0, 0.51)');
    done();
  });

  it.each([
    ['with a title', { title: 'T' }, ['empty', 'close']],
    ['without a title', { dimmed: false }, ['empty']],
  ])('%s reports taps on the empty area and on the close link', (_, inputs, expected) => {
    const { fixture, el, done } = sheet(inputs);
    el.querySelector<HTMLElement>('.bottom-sheet-empty')!.click();
    // Without a title there is no close button, so this click is skipped and only 'empty' is
    // expected.
    el.querySelector<HTMLElement>('.bottom-sheet-close')?.click();
    // A tap on the body must add nothing to the list.
    el.querySelector<HTMLElement>('.body')!.click();
    expect(fixture.componentInstance.taps).toEqual(expected);
    if (!('title' in inputs)) expect(el.querySelector('.bottom-sheet-title-line')).toBeNull();
    done();
  });
});
