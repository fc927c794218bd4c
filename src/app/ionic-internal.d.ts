// Ionic's own module files for its idle-time modules (see ionic-idle-modules.ts); their names
// change with Ionic's version (checked against the one named in ionic-internals.spec.ts), and the
// build fails when one is gone.
declare module '@ionic/core/components/p-D6Ynv7Xh.js' {
  export function startKeyboardAssist(win: Window): void;
}

declare module '@ionic/core/components/p-BmVRXR1y.js' {
  export function startFocusVisible(): unknown;
}

declare module '@ionic/core/components/p-BV-zKay-.js';
declare module '@ionic/core/components/p-DmzFY5IC.js';
declare module '@ionic/core/components/p-Bz0dSlXZ.js';
