import { ApplicationConfig, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZonelessChangeDetection } from '@angular/core';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { provideAppConfig } from './app-config';
import { DictionaryLoader } from './dictionary-loader';
import { provideIonic } from './ionic';
import { PreferencesStore } from './preferences';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZonelessChangeDetection(),
    // Without zone.js, an error no one caught reaches the ErrorHandler only through these.
    provideBrowserGlobalErrorListeners(),
    provideIonic({ useSetInputAPI: true }),
    provideTranslateService({
      loader: provideTranslateLoader(DictionaryLoader),
      fallbackLang: 'en',
    }),
    provideAppConfig(),
    // Preference reads must be complete by the time the root screen is constructed.
    provideAppInitializer(() => inject(PreferencesStore).load()),
  ],
};
