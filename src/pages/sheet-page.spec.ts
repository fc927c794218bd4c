/*
 * Checks which taps close the three bottom sheets and which leave them open. inModal() mounts a
 * sheet inside an ion-modal element whose dismiss method is replaced by a counter, so a close
 * request can be counted while the sheet stays in place. Tests tap by selector, read the count and
 * finally remove the modal, so the next test starts with a clean document.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AppNav } from '../app/app-nav';
import { PriceBreakupPage } from './price_breakup/price-breakup.page';
import { SelectVariantPage } from './select_variant/select-variant.page';
import { SortByPage } from './sort_by/sort-by.page';

/** Mounts a sheet inside a stand-in modal element that counts its close requests. */
function inModal(sheet: Type<unknown>) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService(), { provide: AppNav, useValue: {} }] });
  const fixture = TestBed.createComponent(sheet);
  const el = fixture.nativeElement as HTMLElement;
  const modal = document.createElement('ion-modal');
  let closes = 0;
  // Defined on the element itself, so it takes precedence over any dismiss method of its class.
  // The promise never settles, which holds the sheet in the middle of closing while further taps
  // arrive.
  Object.defineProperty(modal, 'dismiss', { value: () => (closes++, new Promise(() => {})) });
  // The sheet has to sit inside the modal before the first change detection, so that it already
  // has this parent when it initialises.
  modal.append(el);
  document.body.append(modal);
  fixture.detectChanges();
  const tap = (selector: string) => {
    el.querySelector<HTMLElement>(selector)!.click();
    fixture.detectChanges();
  };
  return { el, tap, closes: () => closes, done: () => modal.remove() };
}

describe('sheets', () => {
  // The same spot can behave differently per sheet: the empty area closes the price and sort
  // sheets but not the variant sheet, and the two bar halves close the variant sheet but not the
  // price sheet. The next table holds the opposite cases.
  it.each([
    ['price sheet', '.bottom-sheet-empty', PriceBreakupPage],
    ['price sheet', '.bottom-sheet-close', PriceBreakupPage],
    ['variant sheet', '.bottom-sheet-close', SelectVariantPage],
    ['variant sheet', '.half.start', SelectVariantPage],
    ['variant sheet', '.half.inquiry', SelectVariantPage],
    ['sort sheet', 'app-choice-chip:nth-child(6) input', SortByPage],
    ['sort sheet', 'app-choice-chip:nth-child(3) input', SortByPage],
    ['sort sheet', '.half.sort', SortByPage],
    ['sort sheet', '.half.filter', SortByPage],
    ['sort sheet', '.bottom-sheet-empty', SortByPage],
    ['sort sheet', '.bottom-sheet-container', SortByPage],
  ])('%s: taps on %s close it once, however many follow', (_, target, sheet) => {
    const { tap, closes, done } = inModal(sheet);
    // Three taps with a dismissal still pending must give a count of 1, not 3.
    for (let i = 0; i < 3; i++) tap(target);
    expect(closes()).toBe(1);
    done();
  });

  it.each([
    ['price sheet', PriceBreakupPage, ['.bottom-sheet-title', '.breakup-row', '.on-road', '.half.start', '.half.inquiry']],
    ['variant sheet', SelectVariantPage, ['.bottom-sheet-empty', '.bottom-sheet-title', 'ion-item:nth-child(2) ion-radio']],
  ])('%s stays open on taps on its panel', (_, sheet, targets) => {
    const { tap, closes, done } = inModal(sheet);
    for (const target of targets) tap(target);
    expect(closes()).toBe(0);
    done();
  });

  // The third of seven chips is checked at the start, and the sixth after the tap. The marks can
  // still be read after the close request because the replaced dismiss leaves the sheet in the
  // document.
  it('sort sheet opens on "Year New to Old" and marks a tapped order before it closes', () => {
    const { el, tap, done } = inModal(SortByPage);
    const checked = () => Array.from(el.querySelectorAll<HTMLInputElement>('app-choice-chip input'), (i) => i.checked);
    expect(checked()).toEqual([false, false, true, false, false, false, false]);
    tap('app-choice-chip:nth-child(6) input');
    expect(checked()).toEqual([false, false, false, false, false, true, false]);
    done();
  });
});
