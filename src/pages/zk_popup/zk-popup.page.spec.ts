import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { describe, expect, it } from 'vitest';
import { ZkPopupPage } from './zk-popup.page';

function popupForm() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideHttpClient(), provideHttpClientTesting()] });
  const fixture = TestBed.createComponent(ZkPopupPage);
  fixture.detectChanges();
  return fixture.componentInstance.subscribeForm;
}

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
    form.controls.email_Id.setValue(value);
    expect(form.valid).toBe(valid);
  });
});
