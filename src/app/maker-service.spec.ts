/*
 * Runs MakerService against Angular's HTTP testing backend, so requests are captured instead of
 * sent. HttpClient issues a request only on subscription, hence each test subscribes first, then
 * takes the captured request from the controller and settles it with `flush` or `error`, or lets
 * the time limit run out. Answers arrive synchronously, which is why the outcome can be asserted
 * on the next line. The service and the controller are fetched anew from a freshly configured
 * TestBed before each test.
 */
import type { Observable } from 'rxjs';
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAKER_SETTINGS } from './maker-settings';
import { MakerService, REQUEST_TIMEOUT_MS } from './maker-service';

/**
 * Has no trailing slash, so an expected address is just this plus a path; the setting below adds
 * the slash that the service must strip.
 */
const BASE = 'https://service.test/v1';

describe('MakerService', () => {
  let service: MakerService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        MakerService,
        // A trailing slash on the setting must not double the path's.
        { provide: MAKER_SETTINGS, useValue: { webServiceBase: `${BASE}/`, marketplaceLink: '', website: '' } },
      ],
    });
    service = TestBed.inject(MakerService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was issued that no `expectOne` picked up.
    http.verify();
    vi.useRealTimers();
  });

  describe('messaging-link lookup', () => {
    it('sends a GET with the query in order and both JSON headers', () => {
      service.messagingLink().subscribe();
      // Matches whatever was sent, yet still fails on none or on two; the address is left to its
      // own assertion below.
      const req = http.expectOne(() => true);
      expect(req.request.method).toBe('GET');
      expect(req.request.urlWithParams).toBe(`${BASE}/whatsapp.php?product_name=Autovix&source=tesslo_template`);
      expect(req.request.headers.get('Accept')).toBe('application/json');
      expect(req.request.headers.get('Content-Type')).toBe('application/json');
      expect(req.request.body).toBeNull();
      req.flush({ link: 'https://chat.test/x' });
    });

    it.each<[string, string | object | null, string | undefined]>([
      ['an https address', { link: 'https://chat.test/send?phone=1&text=Hi' }, 'https://chat.test/send?phone=1&text=Hi'],
      ['an https address in capitals', { link: 'HTTPS://Chat.Test/a' }, 'https://chat.test/a'],
      ['a plain http address', { link: 'http://chat.test/a' }, undefined],
      ['a javascript: link', { link: 'javascript:alert(1)' }, undefined],
      ['a data: link', { link: 'data:text/html,<script>alert(1)</script>' }, undefined],
      ['a file: link', { link: 'file:///etc/passwd' }, undefined],
      ['an intent: link', { link: 'intent://scan/#Intent;scheme=zxing;end' }, undefined],
      ['a relative address', { link: '/send?phone=1' }, undefined],
      ['a scheme-relative address', { link: '//chat.test/a' }, undefined],
      ['https without slashes', { link: 'https:chat.test' }, undefined],
      ['leading blanks', { link: '  https://chat.test/a' }, undefined],
      ['an unparsable address', { link: 'https://[::1/' }, undefined],
      ['an empty link', { link: '' }, undefined],
      ['no link field', { url: 'https://chat.test/a' }, undefined],
      ['a non-string link', { link: ['https://chat.test/a'] }, undefined],
      ['a body that is not an object', 'https://chat.test/a', undefined],
      ['an empty body', null, undefined],
    ])('%s', (_, answer, expected) => {
      const opened: string[] = [];
      service.messagingLink().subscribe((link) => opened.push(link));
      http.expectOne(() => true).flush(answer);
      expect(opened).toEqual(expected === undefined ? [] : [expected]);
    });
  });

  describe('subscription', () => {
    it('POSTs the address as typed and the source, in that order', () => {
      service.sendSubscription(' Jo.Doe+news@Mail-1.test ').subscribe();
      const req = http.expectOne(`${BASE}/api/subscribe`);
      expect(req.request.method).toBe('POST');
      // Compared as serialized text, because key order and the blanks around the address would not
      // both show in a looser match on the fields.
      expect(req.request.serializeBody()).toBe('{"email":" Jo.Doe+news@Mail-1.test ","source":"quorbel_template_AutoVix"}');
      req.flush('');
    });

    // The last column tells whether `next` is expected. HTML passes because the request asks for
    // text; with HttpClient's default JSON parsing the 201 answer would become an error.
    it.each<[string, (req: ReturnType<HttpTestingController['expectOne']>) => void, boolean]>([
      ['a 2xx answer whose body is not JSON', (req) => req.flush('<html>ok</html>', { status: 201, statusText: 'Created' }), true],
      ['an error status', (req) => req.flush('', { status: 500, statusText: 'Server Error' }), false],
      ['no connection', (req) => req.error(new ProgressEvent('error')), false],
    ])('%s', (_, answer, succeeds) => {
      const outcome: string[] = [];
      service.sendSubscription('a@b.test').subscribe({ next: () => outcome.push('ok'), error: () => outcome.push('failed') });
      answer(http.expectOne(`${BASE}/api/subscribe`));
      expect(outcome).toEqual([succeeds ? 'ok' : 'failed']);
    });
  });

  it.each<[string, (maker: MakerService) => Observable<unknown>]>([
    ['the subscription', (maker: MakerService) => maker.sendSubscription('a@b.test')],
    ['the messaging-link lookup', (maker: MakerService) => maker.messagingLink()],
  ])('%s fails when no answer comes within the time limit', (_, request) => {
    // Must precede the subscription: `timeout` starts its timer on subscribing, and a real timer
    // would not react to the advances below.
    vi.useFakeTimers();
    const errors: unknown[] = [];
    request(service).subscribe({ error: (e) => errors.push(e) });
    const req = http.expectOne(() => true);
    // With a limit of 20000 ms, nothing may have failed at 19999; the one further millisecond
    // triggers the error.
    vi.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    expect(errors).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(errors).toHaveLength(1);
    // The failure comes from RxJS's `timeout`, not from the backend, so callers cannot count on an
    // HttpErrorResponse.
    expect(errors[0]).not.toBeInstanceOf(HttpErrorResponse);
    // On expiry `timeout` unsubscribes from the request, which aborts it.
    expect(req.cancelled).toBe(true);
  });
});
