/*
 * Keeps the theme mode in PreferencesStore under one key; putting the theme class on the body is a
 * separate step that storing a mode does not trigger.
 */
import { Injectable, inject } from '@angular/core';
import { Constants } from './constants';
import { PreferencesStore } from './preferences';

@Injectable({ providedIn: 'root' })
export class ThemeStore {
  private readonly preferences = inject(PreferencesStore);

  seThemeMode(mode: string): void {
    this.preferences.set(Constants.KEY_DARK_MODE, mode);
  }

  getThemeMode(fallback: string): string {
    // A stored empty string is returned as it is, not replaced by the fallback.
    return this.preferences.get(Constants.KEY_DARK_MODE) ?? fallback;
  }
}

/** Replaces the body's whole class list with the one theme class. */
export function setBodyTheme(dark: boolean): void {
  document.body.setAttribute('class', dark ? 'dark-theme' : 'light-theme');
}
