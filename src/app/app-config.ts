/*
 * Holds the app's settings and hands them to Angular's injector under one token.
 * `provideAppConfig` uses the built-in record unless the caller passes another, which replaces it
 * whole and is not merged.
 */
import { InjectionToken, Provider } from '@angular/core';
import { Constants } from './constants';

export interface LanguageEntry {
  code: string;
  name: string;
}

export interface AppConfig {
  availableLanguages: readonly LanguageEntry[];
  defaultThemeMode: string;
  demoMode: boolean;
}

/**
 * An interface does not exist at run time, so injection needs this token to stand for `AppConfig`.
 */
export const APP_CONFIG = new InjectionToken<AppConfig>('app.config');

export const appConfigValue: AppConfig = {
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'عربى' },
    { code: 'fr', name: 'Français' },
    { code: 'es', name: 'Española' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'pt', name: 'Português' },
    { code: 'tr', name: 'Türk' },
    { code: 'it', name: 'Italiana' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'de', name: 'Deutsch' },
    { code: 'ro', name: 'Română' },
  ],
  defaultThemeMode: Constants.THEME_MODE_LIGHT,
  demoMode: true,
};

export function provideAppConfig(config: AppConfig = appConfigValue): Provider[] {
  return [{ provide: APP_CONFIG, useValue: config }];
}
