/*
 * Runs `DictionaryLoader` against a replaced fetch: one good answer with the address asked for,
 * and three failures that must each end in an empty dictionary and one warning.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DictionaryLoader } from './dictionary-loader';

describe('DictionaryLoader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the language file under assets/i18n', async () => {
    const fetch = vi.spyOn(window, 'fetch').mockResolvedValue(new Response('{"save":"SAVE"}'));
    await expect(firstValueFrom(new DictionaryLoader().getTranslation('ar'))).resolves.toEqual({ save: 'SAVE' });
    expect(fetch).toHaveBeenCalledWith('./assets/i18n/ar.json');
  });

  // The answers are functions, so the rejected promise is made only when the loader calls fetch
  // and can catch it. The HTML answer has status 200 and fails only when parsed.
  it.each<[string, () => Promise<Response>]>([
    // A server's error page may well be JSON too.
    ['a missing file', () => Promise.resolve(new Response('{"error":"not found"}', { status: 404 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a file that is not JSON', () => Promise.resolve(new Response('<html>'))],
  ])('%s gives an empty dictionary, so the fallback shows', async (_, answer) => {
    vi.spyOn(window, 'fetch').mockImplementation(answer);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(firstValueFrom(new DictionaryLoader().getTranslation('fr'))).resolves.toEqual({});
    expect(console.warn).toHaveBeenCalledOnce();
  });
});
