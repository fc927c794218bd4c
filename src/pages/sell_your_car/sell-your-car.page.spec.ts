/*
 * Runs the whole sell form with English texts and a navigator that only records its calls.
 * sellForm() mounts the page and returns it with functions that look up radios and the footer
 * button anew on each call, because changing tabs replaces those elements. Tests set the tab
 * signal, render, then act on the DOM and compare the markup or the recorded calls. Groups and
 * buttons are found by their translated captions, so a changed English text can break a lookup
 * here.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import { AppNav, PageRef } from '../../app/app-nav';
import { pages } from '../../app/pages';
import { SellYourCarPage } from './sell-your-car.page';

class EnglishLoader implements TranslateLoader {
  getTranslation() {
    return of(en);
  }
}

async function sellForm() {
  // Navigation calls in the order made, each with its method name, so a push and a root change
  // cannot be confused.
  const calls: [string, PageRef][] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService({ loader: provideTranslateLoader(EnglishLoader), lang: 'en' }),
      {
        provide: AppNav,
        useValue: {
          // The comma expression records the call and still returns a resolved promise, as a
          // navigation method would.
          push: (page: PageRef) => (calls.push(['push', page]), Promise.resolve()),
          setRoot: (page: PageRef) => (calls.push(['setRoot', page]), Promise.resolve()),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(SellYourCarPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();
  // Without a group this returns the radios of the whole page in document order; with one, just
  // those below the element whose aria-label is that caption.
  const radios = (group?: string) =>
    [...el.querySelectorAll<HTMLInputElement>(`${group ? `[aria-label="${group}"] ` : ''}input[type=radio]`)];
  const checked = () => radios().filter((r) => r.checked).map((r) => r.value);
  const footerButton = () => el.querySelector<HTMLElement>('ion-footer ion-button')!;
  return { page: fixture.componentInstance, el, render, radios, checked, footerButton, calls };
}

/**
 * `shows` is a selector found in that one tab's markup, so its presence or absence tells which
 * block has been built.
 */
const TABS = {
  car_info: { tab: 'Car info', shows: '.select_your_car_model', footer: 'Continue' },
  car_look: { tab: 'Car look', shows: '.add-tile', footer: 'Continue' },
  connect_info: { tab: 'Connect info', shows: 'app-city-field', footer: 'Submit My Ad' },
} as const;

describe('SellYourCarPage tabs', () => {
  it('starts on car info', async () => {
    const { page, el } = await sellForm();
    expect(page.tab()).toBe('car_info');
    expect(el.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim()).toBe('Car info');
  });

  it.each(Object.entries(TABS))('%s builds only its block, with its footer button', async (value, { tab, shows, footer }) => {
    const { page, el, render, footerButton, calls } = await sellForm();
    page.tab.set(value);
    render();

    expect(el.querySelector('[role=tab][aria-selected=true]')?.textContent?.trim()).toBe(tab);
    for (const other of Object.values(TABS)) {
      // Looks for the markers of all three tabs: the chosen one must be there and the other two
      // must be missing, not merely hidden. The contact tab holds two city fields, hence 2 instead
      // of 1.
      expect(el.querySelectorAll(`.tab_container ${other.shows}`).length).toBe(other.shows === shows ? (shows === 'app-city-field' ? 2 : 1) : 0);
    }
    expect(el.querySelectorAll('ion-footer ion-button')).toHaveLength(1);
    expect(footerButton().textContent?.trim()).toBe(footer);

    footerButton().click();
    // The footer navigates on the last tab alone. On the first two a press records nothing, and
    // the next check shows that the tab stays where it was.
    expect(calls).toEqual(value === 'connect_info' ? [['setRoot', pages.HomePage]] : []);
    expect(page.tab()).toBe(value);
  });

  it('the model line pushes the picker', async () => {
    const { el, calls } = await sellForm();
    el.querySelector<HTMLElement>('.select_your_car_model')!.click();
    expect(calls).toEqual([['push', pages.SelectCarBrandPage]]);
  });

  it('a chosen year and owner are gone after another tab, and the input holds its sample again', async () => {
    const { page, el, render, radios, checked } = await sellForm();
    const input = el.querySelector<HTMLIonInputElement>('ion-input')!;
    input.value = 'many';
    radios('Select Your registration year').find((r) => r.value === '2016')!.click();
    radios('Owner').find((r) => r.value === '3')!.click();
    // Document order puts the year group before the owner group.
    expect(checked()).toEqual(['2016', '3']);

    // Leaving the tab destroys its component along with the radios' checked state and the typed
    // text; coming back builds a new one from the fixed samples.
    page.tab.set('car_look');
    render();
    page.tab.set('car_info');
    render();
    expect(checked()).toEqual([]);
    const fresh = el.querySelector<HTMLIonInputElement>('ion-input')!;
    // Proves that the element was rebuilt. An old element that had merely been reset could also
    // show the sample value.
    expect(fresh).not.toBe(input);
    expect(fresh.value).toBe('75,000');
  });
});

describe('SellYourCarPage radio groups', () => {
  // The last two columns are the taps and the value left checked. The colour row taps "f4f6f3"
  // twice, which shows that a second tap does not clear a radio.
  it.each([
    ['car_info', 'Select Your registration year', ['2019', '2018', '2017', '2016', '2015', '2014', '2013', '2012', '2011'], ['2019', '2017'], '2017'],
    ['car_info', 'Owner', ['1st', '2nd', '3rd', '3'], ['3', '1st'], '1st'],
    ['car_look', 'Select car Color', ['f4f6f3', '50b826', '27b2d5', 'f22c2c', 'd4993c', '000000', '939393', 'd6d81f', '06ff00', '0036ff'], ['000000', 'f4f6f3', 'f4f6f3'], 'f4f6f3'],
  ])('%s, %s: values in order, none checked at start, one at a time', async (tab, group, values, taps, last) => {
    const { page, render, radios, checked } = await sellForm();
    page.tab.set(tab);
    render();
    expect(radios(group).map((r) => r.value)).toEqual(values);
    // Reads the radios of the whole tab, so it also covers the groups that this row does not name.
    expect(checked()).toEqual([]);
    for (const value of taps) radios(group).find((r) => r.value === value)!.click();
    expect(radios(group).filter((r) => r.checked).map((r) => r.value)).toEqual([last]);
  });

  it('the year and owner groups are independent', async () => {
    const { radios, checked } = await sellForm();
    radios('Owner').find((r) => r.value === '1st')!.click();
    radios('Select Your registration year').find((r) => r.value === '2015')!.click();
    // The owner was tapped first, yet the year comes first in the result, because checked() reads
    // in document order and not in tap order.
    expect(checked()).toEqual(['2015', '1st']);
  });
});
