import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { Observable, catchError, defer, of } from 'rxjs';

/**
 * Reads the dictionaries with the browser's own fetch, so that HttpClient stays off the start
 * path (only the maker's service, on later screens, needs it). The request matches the start
 * page's preload of English, which it then takes over. A dictionary that cannot be read leaves
 * its texts to the fallback language.
 */
export class DictionaryLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<TranslationObject> {
    return defer(async () => {
      const response = await fetch(`./assets/i18n/${encodeURIComponent(lang)}.json`);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return (await response.json()) as TranslationObject;
    }).pipe(
      catchError((error: unknown) => {
        console.warn(`dictionary "${lang}" not loaded:`, error);
        return of({});
      }),
    );
  }
}
