/*
 * Checks the preference cache and the theme store on top of the browser's localStorage, where
 * Capacitor's web implementation keeps its values. A test seeds the storage, starts the services
 * with `startApp` and reads through them; a second `startApp` plays a restart, since only
 * localStorage outlives it.
 */
import { TestBed } from '@angular/core/testing';
import { Constants } from './constants';
import { PreferencesStore } from './preferences';
import { ThemeStore } from './theme-store';

/**
 * The plugin's web version prefixes keys this way; both helpers bypass the cache to reach the
 * stored value itself.
 */
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);
const store = (key: string, value: string) => localStorage.setItem(`CapacitorStorage.${key}`, value);

/** A fresh service over the same device storage, as after a restart of the app. */
async function startApp(): Promise<{ preferences: PreferencesStore; themeStore: ThemeStore }> {
  // Drops the old injector and with it the filled cache, so later reads depend on what was really
  // stored.
  TestBed.resetTestingModule();
  const preferences = TestBed.inject(PreferencesStore);
  await preferences.load();
  return { preferences, themeStore: TestBed.inject(ThemeStore) };
}

describe('device preferences', () => {
  beforeEach(() => localStorage.clear());

  it.each([
    ['absent', undefined, 'theme_light'],
    ['empty', '', 'theme_light'],
    ['dark', 'theme_dark', 'theme_dark'],
    ['other case, returned unchecked', 'THEME_DARK', 'THEME_DARK'],
  ])('getThemeMode with a stored mode %s', async (_case, value, expected) => {
    if (value !== undefined) store(Constants.KEY_DARK_MODE, value);
    const { themeStore } = await startApp();
    // The argument is the fallback: absent and empty both yield it, while `THEME_DARK` comes back
    // as stored.
    expect(themeStore.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe(expected);
  });

  it('reads a write at once and keeps it across a restart', async () => {
    const first = await startApp();
    first.themeStore.seThemeMode(Constants.THEME_MODE_DARK);
    expect(first.themeStore.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe('theme_dark');

    // The cache changes at once but the plugin writes asynchronously; restarting earlier could
    // load the storage before the value is there.
    await vi.waitFor(() => expect(stored(Constants.KEY_DARK_MODE)).toBe('theme_dark'));
    const second = await startApp();
    expect(second.themeStore.getThemeMode(Constants.THEME_MODE_LIGHT)).toBe('theme_dark');
  });

  it('treats an empty stored string as absent and loads every key before reads', async () => {
    store(Constants.KEY_IS_DEMO_MODE, '');
    store(Constants.KEY_DEFAULT_LANGUAGE, 'ar');
    const { preferences } = await startApp();
    expect(preferences.get(Constants.KEY_IS_DEMO_MODE)).toBeUndefined();
    expect(preferences.get(Constants.KEY_DEFAULT_LANGUAGE)).toBe('ar');
  });
});
