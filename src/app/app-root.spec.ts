/*
 * Tests AppRoot as a plain object, without rendering its template. `createRoot` seeds the stored
 * preferences, replaces the device check, the menu and the modals, and returns the root with the
 * records the tests read. The language tests call `globalize` or publish the event, then look at
 * the document, the translation service and the requested dictionaries. The start tests look at
 * the first screen and at what is presented as a fake clock advances.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateLoader, TranslateService, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { SignInPage } from '../pages/sign_in/sign-in.page';
import { provideAppConfig } from './app-config';
import { AppRoot } from './app-root';
import type { PageRef } from './page-ref';
import { pages } from './pages';
import { Constants } from './constants';
import { DeviceTest } from './device-test';
import { AppMenu, AppModals } from './ionic';
import { PreferencesStore } from './preferences';

/**
 * Dictionary requests in order, shared by all tests and emptied by `createRoot`.
 */
const requested: string[] = [];

@Injectable()
class RecordingLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<Record<string, string>> {
    requested.push(lang);
    // `of` answers synchronously, so a language switch is complete when `globalize` returns and
    // the tests can check it without waiting.
    return of({ welcome_to: `welcome:${lang}` });
  }
}

interface Setup {
  device?: boolean;
  stored?: Record<string, string>;
}

async function createRoot({ device = false, stored = {} }: Setup = {}) {
  requested.length = 0;
  const presented: PageRef[] = [];
  localStorage.clear();
  // Capacitor's Preferences plugin keeps its web values in local storage under this prefix, so the
  // store finds the seeded entries as if an earlier run had saved them.
  for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);

  TestBed.configureTestingModule({
    providers: [
      provideAppConfig(),
      provideTranslateService({ loader: provideTranslateLoader(RecordingLoader) }),
      { provide: DeviceTest, useValue: { isDevice: () => device } },
      { provide: AppMenu, useValue: { close: () => Promise.resolve(true) } },
      {
        provide: AppModals,
        useValue: {
          // Records which screen was asked for and gives back only the `present` method the caller
          // needs.
          create: ({ component }: { component: PageRef }) => {
            presented.push(component);
            return Promise.resolve({ present: () => Promise.resolve() });
          },
        },
      },
    ],
  });
  const preferences = TestBed.inject(PreferencesStore);
  // The preferences must be loaded before AppRoot is built, because its first screen depends on
  // the stored flag and is already chosen once the constructor returns.
  await preferences.load();
  // Created by hand, the class still calls `inject`, which needs an injection context.
  const root = TestBed.runInInjectionContext(() => new AppRoot());
  return { root, preferences, presented, translate: TestBed.inject(TranslateService) };
}

describe('AppRoot language and direction', () => {
  // The document element outlives the test module, so a direction left at `rtl` would carry over
  // into later tests.
  afterEach(() => {
    document.documentElement.dir = 'ltr';
    document.documentElement.lang = 'en';
  });

  // Only an offered code is applied; anything else, a well-formed but unknown code included, falls back to English.
  it.each([
    ['', 'en', 'ltr', 'left'],
    ['en', 'en', 'ltr', 'left'],
    ['ar', 'ar', 'rtl', 'right'],
    ['fr', 'fr', 'ltr', 'left'],
    ['ro', 'ro', 'ltr', 'left'],
    ['zz', 'en', 'ltr', 'left'],
    ['xx', 'en', 'ltr', 'left'],
    ['../x', 'en', 'ltr', 'left'],
    ['AR', 'en', 'ltr', 'left'],
    ['ar ', 'en', 'ltr', 'left'],
    ['constructor', 'en', 'ltr', 'left'],
    [undefined, 'en', 'ltr', 'left'],
    [7, 'en', 'ltr', 'left'],
  ])('globalize(%j) applies %s, %s, %s menu', async (code, language, dir, side) => {
    const { root, translate } = await createRoot();
    // Starting from Arabic makes each case prove a real change: a rejected code such as `zz` must
    // turn the page back to `ltr` and English, not merely leave a fresh page alone.
    root.globalize('ar');
    root.globalize(code);

    expect(translate.getCurrentLang()).toBe(language);
    expect(translate.getFallbackLang()).toBe('en');
    expect(document.documentElement.dir).toBe(dir);
    expect(document.documentElement.lang).toBe(language);
    expect(root.rtlSide()).toBe(side);
    // Besides English and Arabic, only the language finally applied may have been requested, so a
    // rejected code like `../x` never reaches the loader.
    expect(requested.filter((lang) => !['en', 'ar', language].includes(lang))).toEqual([]);
  });

  it('switches inside the publisher of "language:selection"', async () => {
    const { root } = await createRoot();
    // Nothing is awaited between publishing and checking, so the subscriber has to run within
    // `publish` itself.
    root.events.publish('language:selection', 'ar');
    expect(root.rtlSide()).toBe('right');
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('fetches a dictionary once per run', async () => {
    const { root } = await createRoot();
    root.globalize('ar');
    // Going through English makes the second switch to Arabic a real one, and it must be served
    // from the dictionary already held.
    root.globalize('en');
    root.globalize('ar');
    expect(requested.filter((lang) => lang === 'ar')).toEqual(['ar']);
  });
});

describe('AppRoot first demo start', () => {
  // The fake clock has to be in place before AppRoot is created, or its delay would run on real
  // time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('on a device without the flag: stores it, opens on settings, presents the popup after 30 s', async () => {
    const { root, preferences, presented } = await createRoot({ device: true });

    expect(preferences.get(Constants.KEY_IS_DEMO_MODE)).toBe('true');
    expect(root.rootPage).toBe(pages.SettingsPage);
    // 29,999 ms pass with nothing shown, and one more makes the full 30,000. The async form also
    // lets promise callbacks run, which the popup needs because `create` answers with a promise.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(presented).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(presented).toEqual([pages.ZkPopupPage]);
  });

  it.each([
    ['a device on its second start', { device: true, stored: { [Constants.KEY_IS_DEMO_MODE]: 'true' } }, 'true'],
    ['the web', { device: false }, undefined],
  ])('on %s: sign-in first, nothing presented', async (_case, setup: Setup, flag) => {
    const { root, preferences, presented } = await createRoot(setup);

    expect(root.rootPage).toBe(SignInPage);
    // Twice the popup's delay, so a popup that was scheduled would have appeared by now.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(presented).toEqual([]);
    // On the web the flag stays unset: only a device start writes it.
    expect(preferences.get(Constants.KEY_IS_DEMO_MODE)).toBe(flag);
  });

  it('treats an empty stored flag as absent', async () => {
    const { root } = await createRoot({ device: true, stored: { [Constants.KEY_IS_DEMO_MODE]: '' } });
    expect(root.rootPage).toBe(pages.SettingsPage);
  });
});
