/*
 * Exercises the car picker with the real English texts and the real sample lists, so the expected
 * headings and counts depend on both. picker() builds the page and returns it with a snapshot
 * function; typed() makes the events that the search field would send. Tests change the page
 * through its signal or methods and then take a snapshot, which refreshes the view before reading
 * it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateLoader, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import en from '../../assets/i18n/en.json';
import { AppNav } from '../../app/app-nav';
import { SelectCarBrandPage } from './select-car-brand.page';

class EnglishLoader implements TranslateLoader {
  getTranslation() {
    // Emits the texts synchronously from the bundled file, so no request is involved.
    return of(en);
  }
}

async function picker() {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService({ loader: provideTranslateLoader(EnglishLoader), lang: 'en' }),
      { provide: AppNav, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(SelectCarBrandPage);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const shown = () => {
    // Refreshing here lets a test set a signal and read the result straight away.
    fixture.detectChanges();
    return {
      heading: el.querySelector('.search-box-heading')?.textContent?.trim(),
      placeholder: el.querySelector<HTMLIonSearchbarElement>('ion-searchbar')?.placeholder,
      listHeading: el.querySelector('.picker-list-heading')?.textContent?.trim(),
      names: [...el.querySelectorAll('.picker-names li')].map((li) => li.textContent?.trim()),
      selected: [...el.querySelectorAll('[role=tab][aria-selected=true]')].map((b) => b.textContent?.trim()),
    };
  };
  return { page: fixture.componentInstance, shown };
}

/** An input event as the search field raises it: Ionic's detail, the field as target. */
function typed(value: string | null | undefined): Event {
  const field = document.createElement('input');
  const event = new CustomEvent('ionInput', { detail: { value } });
  // Dispatching is what gives the event its target; nobody listens on this detached field.
  field.dispatchEvent(event);
  return event;
}

describe('SelectCarBrandPage steps', () => {
  // The counts follow from how the lists are joined: 9 brands + 1 + 8 = 18, twice 8 models = 16,
  // twice 9 variants = 18. The last column is index 9, where the second run shows: its first name
  // for brands and variants, but its second for models, whose first run has 8 names.
  it.each([
    ['brand', 'Brand', 'Select Car Brand', 'Search Brand', 'Popular Brands', 18, 'KL Max', 'Kl Max'],
    ['model', 'Model', 'Select Car Model', 'Search Car Model', 'Availble KL Max Models', 16, 'Victoral', 'Jachira'],
    ['variant', 'Variant', 'Select Car Variant', 'Search Car Variant', 'Availble KL Max Victoral Variants', 18, 'Pxi Patrol', 'Pxi Patrol'],
  ])('%s: its tab, box and list', async (value, tab, heading, placeholder, listHeading, count, first, tenth) => {
    const { page, shown } = await picker();
    expect(page.car_details()).toBe('brand');
    page.car_details.set(value);
    const now = shown();
    expect(now).toMatchObject({ heading, placeholder, listHeading, selected: [tab] });
    expect(now.names).toHaveLength(count);
    expect([now.names[0], now.names[9]]).toEqual([first, tenth]);
  });
});

describe('SelectCarBrandPage getItems', () => {
  // A match counts 2 because the brands appear in two runs: "kia" finds "Kia Motors" twice, and
  // "kl max" finds both "KL Max" and "Kl Max" once lower-cased. The last row would be an invalid
  // pattern as a regular expression, but the search compares plain text, so it simply finds
  // nothing.
  it.each([
    ['empty text', '', 18],
    ['no value at all', null, 18],
    ['blanks only', '   ', 18],
    ['lower case', 'kia', 2],
    ['upper case', 'KIA', 2],
    ['surrounding blanks', '  Kia ', 2],
    ['either spelling of the tenth name', 'kl max', 2],
    ['text matching nothing', 'Zebra', 0],
    ['long text', 'Kia Motors '.repeat(500), 0],
    ['characters with a meaning in patterns', '.*(', 0],
  ])('%s', async (_, text, count) => {
    const { page, shown } = await picker();
    expect(() => page.getItems(typed(text))).not.toThrow();
    expect(shown().names).toHaveLength(count);
    expect(shown().listHeading).toBe('Popular Brands');
  });

  it('reads a plain input event too, and a step switch starts the next list whole', async () => {
    const { page, shown } = await picker();
    const field = document.createElement('input');
    field.value = 'Liwa';
    // A plain Event has no `detail`, so the text has to come from the target's own value.
    const event = new Event('input');
    field.dispatchEvent(event);
    page.getItems(event);
    expect(shown().names).toEqual(['Liwa', 'Liwa']);

    // Goes through showStep, which clears the typed text; setting the signal directly would keep
    // "Liwa" as the filter and leave the model list empty.
    page.showStep('model');
    expect(shown().names).toHaveLength(16);
    page.showStep('brand');
    expect(shown().names).toHaveLength(18);
  });
});
