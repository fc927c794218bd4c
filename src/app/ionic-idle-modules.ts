import { isPlatform } from '@ionic/core/components';

/*
 * Ionic's app element fetches a few small modules of its own in idle time after start (tap
 * feedback, the input shims of phones, the hardware back button, the keyboard assist and the
 * focus ring for keyboard users) and neither catches a failed download nor tries again. Asked
 * for here at start-up, they arrive with the first screen, and Ionic's own requests then find
 * them loaded. Should one of these requests fail all the same, Ionic's would too: where the
 * module can be started without Ionic's settings, that rejection is taken as handled, and the
 * module is fetched again and started here once the connection is back.
 *
 * The files are Ionic's own, named by hash: they change with every Ionic release (the release
 * they were checked against is named in ionic-internals.spec.ts, which fails after an upgrade).
 */

interface IdleModule {
  load: () => Promise<object>;
  /** The function Ionic's app element starts from it. */
  starts: string;
  /** Fetched only where Ionic's app element asks for it. */
  wanted?: () => boolean;
  start?: (module: never) => void;
  /** The address whose download failed, known from the failure. */
  failedAt?: string;
  /** Ionic's own request failed too, so starting the module falls to us. */
  ionicFailed?: boolean;
}

const needsInputShims = () => (isPlatform('ios') && isPlatform('mobile')) || (isPlatform('android') && isPlatform('mobileweb'));

export const idleModules = (): IdleModule[] => [
  { load: () => import('@ionic/core/components/p-BV-zKay-.js'), starts: 'startTapClick' },
  { load: () => import('@ionic/core/components/p-DmzFY5IC.js'), starts: 'startInputShims', wanted: needsInputShims },
  { load: () => import('@ionic/core/components/p-Bz0dSlXZ.js'), starts: 'startHardwareBackButton' },
  {
    load: () => import('@ionic/core/components/p-D6Ynv7Xh.js'),
    starts: 'startKeyboardAssist',
    start: (m: { startKeyboardAssist(win: Window): void }) => m.startKeyboardAssist(window),
  },
  {
    load: () => import('@ionic/core/components/p-BmVRXR1y.js'),
    starts: 'startFocusVisible',
    start: (m: { startFocusVisible(): void }) => m.startFocusVisible(),
  },
];

const addressIn = (error: unknown) => /https?:\/\/\S+/.exec(String((error as Error | undefined)?.message ?? ''))?.[0];

function load(entry: IdleModule): void {
  entry.load().then(
    (module) => {
      if (entry.ionicFailed) entry.start?.(module as never);
      entry.failedAt = undefined;
    },
    (error: unknown) => {
      entry.failedAt = addressIn(error) ?? '';
      window.addEventListener('online', () => load(entry), { once: true });
    },
  );
}

export function loadIonicIdleModules(): void {
  const entries = idleModules().filter((m) => m.wanted?.() ?? true);
  window.addEventListener('unhandledrejection', (event) => {
    const address = addressIn(event.reason);
    const entry = address && entries.find((m) => m.start && m.failedAt === address);
    if (!entry) return;
    entry.ionicFailed = true;
    event.preventDefault();
    // Handled here: the app's own listener for uncaught errors should not report it.
    event.stopImmediatePropagation();
  }, { capture: true });
  entries.forEach(load);
}
