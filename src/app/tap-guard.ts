import { DestroyRef, Injectable, inject } from '@angular/core';

/** What can be moving: a screen of the stack, an overlay (modal, alert, action sheet …), the side menu. */
export type Motion = 'screen' | 'overlay' | 'menu';

const OVERLAYS = ['Modal', 'Alert', 'ActionSheet', 'Popover', 'Loading', 'Picker'];

/**
 * The events Ionic fires around the motions it makes, each start with its end. Toasts are left
 * out: they take no taps and cover nothing a finger aims at.
 */
const IONIC_MOTIONS: readonly { start: string; end: string; motion: Motion }[] = [
  ...OVERLAYS.flatMap((kind) => [
    { start: `ion${kind}WillPresent`, end: `ion${kind}DidPresent`, motion: 'overlay' as const },
    { start: `ion${kind}WillDismiss`, end: `ion${kind}DidDismiss`, motion: 'overlay' as const },
  ]),
  { start: 'ionWillOpen', end: 'ionDidOpen', motion: 'menu' },
  { start: 'ionWillClose', end: 'ionDidClose', motion: 'menu' },
  // Also the back control's pops, which go to the nav directly.
  { start: 'ionNavWillChange', end: 'ionNavDidChange', motion: 'screen' },
];

/** The events with which a screen or an overlay starts to come up. */
export const IONIC_OPENINGS = ['ionNavWillChange', ...OVERLAYS.map((kind) => `ion${kind}WillPresent`)];

/** A motion whose end never came (its element was removed, its transition failed) stops counting after this. */
const LONGEST_MOTION_MS = 3000;

/** Where, what and how the guard listens. */
type Listener = [target: EventTarget, type: string, listener: EventListener, options: AddEventListenerOptions];

const PRESSES = ['pointerdown', 'mousedown', 'touchstart', 'pointerup', 'mouseup', 'touchend'];

/**
 * The app's one rule for taps: while a screen, an overlay or the side menu is opening or closing,
 * taps act on nothing, so a burst of taps on one control gives the result of one tap and the
 * late taps never land on what the first one opened (or on what lay under what it closed).
 *
 * Motions are counted from the moment they are asked for (AppNav, AppModals, AppMenu) and from
 * Ionic's own events; while any is under way a transparent layer over everything takes the
 * taps, and capture listeners at the window stop the presses and clicks before any handler
 * sees them. A press that began during a motion is stopped up to its click even when the
 * motion ends first; the moment after a tap's click is covered too, for what that click
 * starts a little later. There is no delay beyond that: the next tap after a motion works.
 */
@Injectable({ providedIn: 'root' })
export class TapGuard {
  private readonly moving: Record<Motion, number> = { screen: 0, overlay: 0, menu: 0 };
  /** The ends of the motions Ionic has announced, by element and end event. */
  private readonly ionicMotions = new WeakMap<EventTarget, Map<string, () => void>>();
  private readonly stillWaiters: { motion: Motion; resolve: () => void }[] = [];
  private readonly shield = document.createElement('div');
  private screenMotions = 0;
  private afterClick = false;
  /** A press is down (from pointerdown to its click), and whether it is being stopped. */
  private press: 'none' | 'passing' | 'stopped' = 'none';
  private lastClickStopped = false;

  constructor() {
    this.shield.className = 'tap-shield';
    this.shield.setAttribute('aria-hidden', 'true');
    this.shield.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:transparent;touch-action:none';
    // Capture at the window: before any handler sees the press (the nav's events do not bubble).
    const blocking = { capture: true, passive: false };
    const listeners: Listener[] = [
      ...PRESSES.map((type): Listener => [window, type, this.onPress, type.startsWith('touch') ? { capture: true, passive: true } : blocking]),
      [window, 'pointercancel', this.onCancel, { capture: true }],
      [window, 'click', this.onClick as EventListener, blocking],
      [window, 'dblclick', this.onDoubleClick as EventListener, blocking],
      ...IONIC_MOTIONS.flatMap(({ start, end }) => [start, end].map((type): Listener => [document, type, this.onIonicMotion, { capture: true }])),
    ];
    for (const [target, type, listener, options] of listeners) target.addEventListener(type, listener, options);
    inject(DestroyRef).onDestroy(() => {
      for (const [target, type, listener, options] of listeners) target.removeEventListener(type, listener, options);
      this.shield.remove();
    });
  }

  /** Counts a motion from now until the returned call (which may come more than once). */
  begin(motion: Motion): () => void {
    this.moving[motion]++;
    if (motion === 'screen') this.screenMotions++;
    // What this motion moves away from is no longer what the finger pressed on.
    if (this.press === 'passing') this.press = 'stopped';
    this.update();
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(timer);
      this.moving[motion]--;
      this.update();
    };
    const timer = setTimeout(end, LONGEST_MOTION_MS);
    return end;
  }

  isMoving(motion?: Motion): boolean {
    return motion ? this.moving[motion] > 0 : this.moving.screen + this.moving.overlay + this.moving.menu > 0;
  }

  /** Grows with every screen motion: a request that sees it change was made on a screen that has since moved. */
  screenEpoch(): number {
    return this.screenMotions;
  }

  /** Resolves once nothing of the kind is moving. */
  whenStill(motion: Motion): Promise<void> {
    if (!this.isMoving(motion)) return Promise.resolve();
    return new Promise((resolve) => this.stillWaiters.push({ motion, resolve }));
  }

  private shielding(): boolean {
    return this.afterClick || this.isMoving();
  }

  private update(): void {
    const on = this.shielding();
    if (on && !this.shield.isConnected) document.body.append(this.shield);
    else if (!on) this.shield.remove();
    for (const waiter of [...this.stillWaiters]) {
      if (this.isMoving(waiter.motion)) continue;
      this.stillWaiters.splice(this.stillWaiters.indexOf(waiter), 1);
      waiter.resolve();
    }
  }

  private readonly onIonicMotion = (event: Event): void => {
    const target = event.target;
    if (!target) return;
    let ends = this.ionicMotions.get(target);
    if (!ends) this.ionicMotions.set(target, (ends = new Map()));
    for (const { start, end, motion } of IONIC_MOTIONS) {
      if (event.type === start) {
        ends.get(end)?.();
        ends.set(end, this.begin(motion));
      } else if (event.type === end) {
        ends.get(end)?.();
        ends.delete(end);
      }
    }
  };

  private readonly onPress = (event: Event): void => {
    if (event.type === 'pointerdown') {
      if ((event as PointerEvent).isPrimary) this.press = this.shielding() ? 'stopped' : 'passing';
    }
    if (this.press === 'stopped' || this.shielding()) this.stop(event);
  };

  private readonly onCancel = (): void => {
    this.press = 'none';
  };

  private readonly onClick = (event: MouseEvent): void => {
    // Not the moment after a click: the click a label forwards to its control comes then.
    const stopped = this.press === 'stopped' || this.isMoving();
    // A click from a pointer ends its press; one from the keyboard or a script has none.
    if (event.detail > 0) this.press = 'none';
    this.lastClickStopped = stopped;
    if (stopped) return this.stop(event);
    // What the click's handlers start may begin its motion a moment later (after a frame): new presses wait.
    this.afterClick = true;
    this.update();
    requestAnimationFrame(() =>
      setTimeout(() => {
        this.afterClick = false;
        this.update();
      }),
    );
  };

  private readonly onDoubleClick = (event: MouseEvent): void => {
    if (this.lastClickStopped || this.shielding()) this.stop(event);
  };

  private stop(event: Event): void {
    event.stopImmediatePropagation();
    if (event.cancelable && !event.type.startsWith('touch')) event.preventDefault();
  }
}
