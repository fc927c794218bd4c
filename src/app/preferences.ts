import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Preferences } from '@capacitor/preferences';
// In the browser the plugin would fetch its web code on first use, one more round trip before
// the first screen; bundling it makes that load immediate.
import '@capacitor/preferences/dist/esm/web.js';
import { Constants } from './constants';

const KEYS = [Constants.KEY_DEFAULT_LANGUAGE, Constants.KEY_DARK_MODE, Constants.KEY_IS_DEMO_MODE];

/**
 * Device preferences behind a cache: the native store is asynchronous, while every reader
 * expects a finished read, so the keys are loaded once before the app starts. Storage that
 * fails (site data blocked in the browser) is reported and the app goes on with what it has:
 * an empty cache at start, the new value in memory after a write.
 */
@Injectable({ providedIn: 'root' })
export class PreferencesStore {
  private readonly errorHandler = inject(ErrorHandler);
  private readonly cache = new Map<string, string>();

  async load(): Promise<void> {
    try {
      const values = await Promise.all(KEYS.map((key) => Preferences.get({ key })));
      KEYS.forEach((key, i) => {
        const value = values[i].value;
        if (value !== null) this.cache.set(key, value);
      });
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }

  /** The stored string, or undefined when nothing or the empty string is stored. */
  get(key: string): string | undefined {
    return this.cache.get(key) || undefined;
  }

  set(key: string, value: string): void {
    this.cache.set(key, value);
    Preferences.set({ key, value }).catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
