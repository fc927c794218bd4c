import { HttpClient, HttpHeaders, HttpParams, provideHttpClient, withFetch } from '@angular/common/http';
import { EnvironmentProviders, Injectable, Provider, inject } from '@angular/core';
import { Observable, filter, map, timeout } from 'rxjs';
import { MAKER_SETTINGS } from './maker-settings';

/** How long a request to the maker's service may wait for its answer before it counts as failed. */
export const REQUEST_TIMEOUT_MS = 20000;

/**
 * The address to hand to the system browser, or undefined. The link comes from outside the app,
 * so only an absolute https address may pass; any other scheme could run code or reach local files.
 */
export function httpsLink(value: unknown): string | undefined {
  if (typeof value !== 'string' || !/^https:\/\//i.test(value)) return undefined;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' && url.hostname ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The one client of the maker's web service. Only later screens use it, so it and HttpClient
 * are provided with their environment (`provideMakerService`), off the start path.
 */
@Injectable()
export class MakerService {
  private readonly http = inject(HttpClient);
  private readonly settings = inject(MAKER_SETTINGS);

  /** Asks for the messaging link; emits it only when the answer holds a usable https address. */
  messagingLink(): Observable<string> {
    return this.http
      .get<unknown>(this.address('/whatsapp.php'), {
        params: new HttpParams().set('product_name', 'Autovix').set('source', 'tesslo_template'),
        headers: new HttpHeaders({ Accept: 'application/json', 'Content-Type': 'application/json' }),
      })
      .pipe(
        timeout(REQUEST_TIMEOUT_MS),
        map((answer) => httpsLink(isRecord(answer) ? answer['link'] : undefined)),
        filter((link): link is string => link !== undefined),
      );
  }

  /** Sends the address to the newsletter. Succeeds on any 2xx answer; its content is not read. */
  sendSubscription(email: string): Observable<void> {
    return this.http
      .post(this.address('/api/subscribe'), { email, source: 'quorbel_template_AutoVix' }, { responseType: 'text' })
      .pipe(
        timeout(REQUEST_TIMEOUT_MS),
        map(() => undefined),
      );
  }

  private address(path: string): string {
    return this.settings.webServiceBase.replace(/\/+$/, '') + path;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function provideMakerService(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(withFetch()), MakerService];
}
