/*
 * Checks that ViewCtrl finds the modal around its host element and closes it a single time. The
 * component provides ViewCtrl itself, so the injected ElementRef is the component's own element.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ViewCtrl } from './view-ctrl';

@Component({ selector: 'test-sheet', template: '', providers: [ViewCtrl] })
class Sheet {
  readonly viewCtrl = inject(ViewCtrl);
}

/** The sheet, standing in a modal element that counts its close requests, or in none. */
function sheet(inModal: boolean) {
  const fixture = TestBed.createComponent(Sheet);
  let closes = 0;
  const modal = document.createElement('ion-modal');
  // An own property takes the place of any dismiss the element has, so calls are counted without a
  // real modal being presented.
  Object.defineProperty(modal, 'dismiss', { value: () => (closes++, Promise.resolve(true)) });
  // Moving the element after creation is fine, since the modal is looked up when dismiss() runs.
  if (inModal) modal.append(fixture.nativeElement);
  document.body.append(inModal ? modal : fixture.nativeElement);
  return { viewCtrl: fixture.componentInstance.viewCtrl, closes: () => closes, done: () => (modal.remove(), fixture.destroy()) };
}

describe('ViewCtrl', () => {
  it('closes the modal the screen stands in once, however often it is asked', () => {
    const { viewCtrl, closes, done } = sheet(true);
    viewCtrl.dismiss();
    viewCtrl.dismiss();
    viewCtrl.dismiss();
    expect(closes()).toBe(1);
    done();
  });

  it('does nothing for a screen outside any modal', () => {
    const { viewCtrl, closes, done } = sheet(false);
    expect(() => viewCtrl.dismiss()).not.toThrow();
    expect(closes()).toBe(0);
    done();
  });
});
