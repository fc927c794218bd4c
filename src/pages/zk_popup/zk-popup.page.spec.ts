/*
 * Tests the subscribe popup in two parts: which addresses its form accepts, and how sending
 * behaves under a double tap or when the popup is destroyed mid-request. Each part has its own
 * setup function, and HTTP goes to Angular's testing backend, so no request leaves the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController, ToastController, provideIonicAngular } from '@ionic/angular/standalone';
import { describe, expect, it, vi } from 'vitest';
import { MakerService } from '../../app/maker-service';
import { ZkPopupPage } from './zk-popup.page';

/**
 * Call it once per test, since TestBed refuses new configuration after a component has been
 * created.
 */
function popupForm() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideHttpClient(), provideHttpClientTesting(), MakerService] });
  const fixture = TestBed.createComponent(ZkPopupPage);
  fixture.detectChanges();
  return fixture.componentInstance.subscribeForm;
}

/**
 * Nine characters long, so the length cases below use 61 letters to reach exactly 70 and 62 to
 * reach 71.
 */
const at = '@mail.com';

describe('ZkPopupPage subscribe form', () => {
  it('starts with an empty address', () => {
    expect(popupForm().getRawValue()).toEqual({ email_Id: '' });
  });

  it.each([
    ['empty', '', false],
    ['a plain address', 'jo@mail.com', true],
    ['letters of either case', 'Jo.Doe@Mail.COM', true],
    ['underscores and hyphens before the at sign', 'jo_doe-x@mail.com', true],
    ['70 characters', 'a'.repeat(70 - at.length) + at, true],
    ['71 characters, well formed', 'a'.repeat(71 - at.length) + at, false],
    ['one letter after the last dot', 'jo@mail.c', false],
    ['a digit after the last dot', 'jo@mail.c0m', false],
    ['digits in an earlier label', 'jo@mail2.co1.com', true],
    ['a hyphen in the first label after the at sign', 'jo@my-mail.com', true],
    ['a hyphen in a later label', 'jo@mail.my-host.com', false],
    ['a plus sign before the first dot', 'jo+news.doe@mail.com', true],
    ['a plus sign after the first dot', 'jo.doe+news@mail.com', false],
    ['a blank inside', 'jo doe@mail.com', false],
    ['a trailing blank', 'jo@mail.com ', false],
    ['no at sign', 'jo.mail.com', false],
    ['two dots in a row', 'jo..doe@mail.com', false],
    ['two dots in a row after the at sign', 'jo@mail..com', false],
    ['a dot just before the at sign', 'jo.@mail.com', false],
    ['a dot at the end', 'jo@mail.com.', false],
  ])('%s: %s', (_, value, valid) => {
    const form = popupForm();
    // Setting the value runs the validators synchronously, so validity can be read on the next
    // line.
    form.controls.email_Id.setValue(value);
    expect(form.valid).toBe(valid);
  });
});

describe('ZkPopupPage sending', () => {
  /** The popup with stand-in overlays that count what is shown and closed. */
  function popup() {
    const overlays = { loadingShown: 0, loadingClosed: 0 };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        MakerService,
        {
          provide: LoadingController,
          useValue: {
            // The counters rise when the overlay is presented or dismissed, not when it is
            // created.
            create: async () => ({
              present: async () => void overlays.loadingShown++,
              dismiss: async () => void overlays.loadingClosed++,
            }),
          },
        },
        { provide: ToastController, useValue: { create: async () => ({ present: async () => {}, onDidDismiss: () => new Promise(() => {}) }) } },
      ],
    });
    const fixture = TestBed.createComponent(ZkPopupPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // A valid address is needed, as onSubscribe otherwise shows a toast and sends nothing.
    page.subscribeForm.controls.email_Id.setValue('jo@mail.com');
    return { fixture, page, overlays, http: TestBed.inject(HttpTestingController) };
  }

  it('sends one request for a double tap on "Subscribe Now"', async () => {
    const { page, http, fixture } = popup();
    // The first call sets its sending flag before it first awaits, so the second call, started
    // right after, returns at once.
    await Promise.all([page.onSubscribe(), page.onSubscribe()]);
    // Fails on no match as well as on two, so it proves both that a request went out and that it
    // was not doubled.
    http.expectOne((req) => req.method === 'POST' && req.url.endsWith('/api/subscribe'));
    http.verify();
    fixture.destroy();
  });

  it('lifts the sending overlay when the popup goes while the request is out', async () => {
    const { page, http, fixture, overlays } = popup();
    await page.onSubscribe();
    // The request is still unanswered here, so the overlay is up and not yet closed.
    expect(overlays).toEqual({ loadingShown: 1, loadingClosed: 0 });
    fixture.destroy();
    // Destroying the popup starts the dismissal without handing back a promise, so the test polls
    // for its effect.
    await vi.waitFor(() => expect(overlays.loadingClosed).toBe(1));
    // Takes the unanswered request off the backend's open list.
    http.match(() => true);
  });
});
