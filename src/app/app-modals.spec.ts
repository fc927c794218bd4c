/*
 * Checks when AppModals hands over a modal and when it holds it back. The fake controller parks
 * each `create` until the test calls `answer()`, so a screen move reported to TapGuard can be
 * placed before or during the build. A modal held back shows as a promise that stays pending.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppModals, IonicScreens } from './ionic';
import { TapGuard } from './tap-guard';

@Component({ template: '' })
class Sheet {}

/** AppModals over a modal controller whose `create` answers when the test says so. */
function setup() {
  const made: HTMLElement[] = [];
  const answers: (() => void)[] = [];
  const controller = {
    create: () =>
      new Promise<HTMLElement>((resolve) =>
        answers.push(() => {
          const modal = document.createElement('div');
          document.body.append(modal);
          made.push(modal);
          resolve(modal);
        }),
      ),
  };
  TestBed.configureTestingModule({
    providers: [{ provide: IonicScreens, useValue: { loaded: { get: () => controller }, parts: { ModalController: class {} } } }],
  });
  // Awaiting a promise that never settles would hang the test, so its state is copied into a
  // record that can be read at any moment.
  const settled = (promise: Promise<unknown>) => {
    const state = { value: undefined as unknown, done: false };
    void promise.then((value) => Object.assign(state, { value, done: true }));
    return state;
  };
  // `answer` releases the oldest parked request and does nothing when none is waiting.
  return { modals: TestBed.inject(AppModals), guard: TestBed.inject(TapGuard), made, answer: () => answers.shift()?.(), settled };
}

/**
 * A timer fires after the promise callbacks already queued, so their results are in by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve));

describe('AppModals', () => {
  it('gives a screen that is coming or going no modal', async () => {
    const { modals, guard, made, answer, settled } = setup();
    const end = guard.begin('screen');
    const request = settled(modals.create({ component: Sheet }));
    answer();
    await tick();
    // `answer()` was called, yet nothing was made: the request never reached the controller.
    expect([request.done, made.length]).toEqual([false, 0]);
    end();
  });

  it('drops a modal whose screen moved while it was built, and builds the next one', async () => {
    const { modals, guard, made, answer, settled } = setup();
    const first = settled(modals.create({ component: Sheet }));
    // Begins and ends a whole screen move while the modal is still being built.
    guard.begin('screen')();
    answer();
    await tick();
    expect([first.done, made[0].isConnected]).toEqual([false, false]);

    const second = settled(modals.create({ component: Sheet }));
    answer();
    await tick();
    expect([second.done, second.value]).toEqual([true, made[1]]);
    made[1].remove();
  });

  it('yields the modal being built to a second request', async () => {
    const { modals, made, answer } = setup();
    const both = Promise.all([modals.create({ component: Sheet }), modals.create({ component: Sheet })]);
    answer();
    const [a, b] = await both;
    expect(a).toBe(b);
    expect(made.length).toBe(1);
    made[0].remove();
  });
});
