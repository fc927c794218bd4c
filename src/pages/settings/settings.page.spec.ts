/*
 * Pins down the order of effects when a language is confirmed. The store, the navigator and an
 * event subscriber all write into one list of steps, so a single comparison covers the sequence
 * across the three.
 */
import { TestBed } from '@angular/core/testing';
import { provideAppConfig } from '../../app/app-config';
import { AppNav, PageRef } from '../../app/app-nav';
import { Constants } from '../../app/constants';
import { Events } from '../../app/events';
import { PreferencesStore } from '../../app/preferences';
import { SignInPage } from '../sign_in/sign-in.page';
import { SettingsPage } from './settings.page';

describe('SettingsPage languageConfirm', () => {
  it('lets the language switch before it stores the code, and only then sets the sign-in screen as root', () => {
    const steps: string[] = [];
    const roots: PageRef[] = [];
    // Starts with "fr", so that the old and new codes can be told apart.
    const stored = new Map<string, string>([[Constants.KEY_DEFAULT_LANGUAGE, 'fr']]);
    TestBed.configureTestingModule({
      providers: [
        provideAppConfig(),
        { provide: PreferencesStore, useValue: { get: (key: string) => stored.get(key), set: (key: string, value: string) => (steps.push(`store ${value}`), stored.set(key, value)) } },
        { provide: AppNav, useValue: { setRoot: (page: PageRef) => (steps.push('set root'), roots.push(page), Promise.resolve()) } },
      ],
    });
    // Reads the store at the moment the event arrives: "stored fr" beside "switch ar" proves that
    // the event came before the write.
    TestBed.inject(Events).subscribe('language:selection', (code) => steps.push(`switch ${code} (stored ${stored.get(Constants.KEY_DEFAULT_LANGUAGE)})`));

    // No template is rendered; the injection context is needed because the class calls inject()
    // while its fields initialise.
    const settings = TestBed.runInInjectionContext(() => new SettingsPage());
    settings.onLanguageClick({ code: 'ar', name: 'عربى' });
    settings.languageConfirm();

    expect(steps).toEqual(['switch ar (stored fr)', 'store ar', 'set root']);
    expect(roots).toEqual([SignInPage]);
  });
});
