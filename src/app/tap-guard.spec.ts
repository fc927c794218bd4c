/*
 * Fires synthetic events at a real button and checks which clicks reach its handler, and how
 * motions are counted. setup() injects a guard, whose window listeners then see everything the
 * button dispatches; the tests begin and end motions between those events. The events go straight
 * to the button, so the shield layer cannot take them: what stops a click here is the capture
 * listeners. Each test calls done() last to take its button out of the shared body.
 */
import { TestBed } from '@angular/core/testing';
import { TapGuard } from './tap-guard';

/** A button that counts the clicks its handler gets, and a pointer that presses it. */
function setup() {
  const guard = TestBed.inject(TapGuard);
  const button = document.createElement('button');
  document.body.append(button);
  let clicks = 0;
  button.addEventListener('click', () => clicks++);
  // The guard sets its press state for primary pointers only, and takes a click with a detail
  // above 0 as the end of a press.
  const fire = (type: string) =>
    button.dispatchEvent(
      type.startsWith('pointer')
        ? new PointerEvent(type, { bubbles: true, cancelable: true, isPrimary: true })
        : new MouseEvent(type, { bubbles: true, cancelable: true, detail: 1 }),
    );
  return {
    guard,
    clicks: () => clicks,
    down: () => fire('pointerdown'),
    up: () => fire('pointerup'),
    click: () => fire('click'),
    tap: () => (fire('pointerdown'), fire('pointerup'), fire('click')),
    done: () => button.remove(),
  };
}

/**
 * The guard lifts its cover after a frame and then a timeout; the same wait, requested later,
 * resumes after that.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));

describe('TapGuard', () => {
  it('stops taps while anything moves, and lets the next one through once all motions end', async () => {
    const { guard, clicks, tap, done } = setup();
    const endScreen = guard.begin('screen');
    const endMenu = guard.begin('menu');
    tap();
    expect(document.querySelector('.tap-shield')).not.toBeNull();
    endScreen();
    // A second decrement would put screen at -1 and, with menu at 1, the sum at 0, which would let
    // the next tap through.
    endScreen();
    tap();
    endMenu();
    expect(document.querySelector('.tap-shield')).toBeNull();
    tap();
    expect(clicks()).toBe(1);
    done();
  });

  it('stops a press begun during a motion up to its click, though the motion ends first', () => {
    const { guard, clicks, down, up, click, done } = setup();
    const end = guard.begin('overlay');
    down();
    end();
    up();
    click();
    expect(clicks()).toBe(0);
    done();
  });

  it('stops the rest of a press during which a motion began', () => {
    const { guard, clicks, down, up, click, done } = setup();
    down();
    // The press was passing until here; begin() turns it to stopped, and end() does not turn it
    // back.
    const end = guard.begin('overlay');
    end();
    up();
    click();
    expect(clicks()).toBe(0);
    done();
  });

  it('keeps new presses off for the moment after a tap, for what its click starts a little later', async () => {
    const { clicks, tap, click, done } = setup();
    tap();
    // The click a label forwards to its control, which has no press of its own.
    click();
    tap();
    await nextFrame();
    tap();
    // The first tap gives 1 and the forwarded click 2; the next tap is refused from its
    // pointerdown, and the one after the frame gives 3.
    expect(clicks()).toBe(3);
    done();
  });

  it('tells Ionic\'s motions apart by element and pairs each start with its end', () => {
    const { guard, done } = setup();
    const menu = document.createElement('ion-menu');
    const alert = document.createElement('ion-alert');
    // The guard listens at the document, so only events from attached elements reach it.
    document.body.append(menu, alert);
    const emit = (el: Element, type: string) => el.dispatchEvent(new CustomEvent(type, { bubbles: true }));
    emit(menu, 'ionWillOpen');
    emit(alert, 'ionAlertWillPresent');
    emit(menu, 'ionDidOpen');
    expect([guard.isMoving('menu'), guard.isMoving('overlay')]).toEqual([false, true]);
    emit(alert, 'ionAlertDidPresent');
    expect(guard.isMoving()).toBe(false);
    menu.remove();
    alert.remove();
    done();
  });

  it('gives up on a motion whose end never comes', async () => {
    vi.useFakeTimers();
    const { guard, done } = setup();
    guard.begin('screen');
    vi.advanceTimersByTime(2999);
    expect(guard.isMoving()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(guard.isMoving()).toBe(false);
    vi.useRealTimers();
    done();
  });

  it('counts screen motions and tells when a kind stands still', async () => {
    const { guard, done } = setup();
    const before = guard.screenEpoch();
    const end = guard.begin('screen');
    let still = false;
    void guard.whenStill('screen').then(() => (still = true));
    await Promise.resolve();
    expect([guard.screenEpoch() - before, still]).toEqual([1, false]);
    end();
    await Promise.resolve();
    expect(still).toBe(true);
    done();
  });
});
