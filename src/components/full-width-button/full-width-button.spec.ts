/*
 * Checks that one press of the full-width button reaches the host as one `pressed`, by mouse or by
 * key. The host counts the events, and `render` hands back that host, the outer `ion-button` and
 * the native button in its shadow root.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { userEvent } from 'vitest/browser';
import { initialize } from '@ionic/core/components';
import { defineIonicElements } from '../../app/ionic';
import { FullWidthButton } from './full-width-button';

@Component({
  imports: [FullWidthButton],
  template: `<app-full-width-button label="Sign up now" (pressed)="presses = presses + 1" />`,
})
class Host {
  presses = 0;
}

async function render() {
  initialize();
  defineIonicElements();
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector('ion-button')!;
  // `ion-button` fills its shadow root some time after `detectChanges`; the throw makes `waitFor`
  // try again until the inner button exists.
  const native = await vi.waitFor(() => {
    const inner = button.shadowRoot?.querySelector('button');
    if (!inner) throw new Error('ion-button not rendered yet');
    return inner;
  });
  return { host: fixture.componentInstance, button, native };
}

describe('FullWidthButton', () => {
  it('runs the host method once per tap, and once per key press', async () => {
    const { host, button, native } = await render();

    await userEvent.click(button);
    expect(host.presses).toBe(1);
    await userEvent.dblClick(button);
    // A double click is two taps, so the count goes from 1 to 3.
    expect(host.presses).toBe(3);

    // Keys go to the focused element, and the browser turns Enter and Space on a native button
    // into one click each.
    native.focus();
    await userEvent.keyboard('{Enter}');
    expect(host.presses).toBe(4);
    await userEvent.keyboard(' ');
    expect(host.presses).toBe(5);
  });

  it('is one real button named by its label', async () => {
    const { native, button } = await render();
    expect(native.type).toBe('button');
    expect(button.textContent?.trim()).toBe('Sign up now');
  });
});
