import { IONIC_OPENINGS } from './tap-guard';

const BAR_CLASS = 'load-failure';

/**
 * Offers a reload after a screen could not be fetched (on the web, a lost connection). Built
 * from plain elements, since the failed download may be the one that brings Ionic's overlays;
 * shown once however often it is asked for, and gone as soon as a screen or an overlay comes
 * up. It covers nothing: while it stands above the app, the app is moved down below it, so the
 * header's back and menu controls stay within reach.
 * Fixed English texts, like the app's other messages outside the dictionaries.
 */
export function offerReload(): void {
  if (document.querySelector(`.${BAR_CLASS}`)) return;
  const bar = document.createElement('div');
  bar.className = BAR_CLASS;
  bar.setAttribute('role', 'alert');
  // English in every language: its sentence keeps its own reading order in right-to-left layout.
  bar.lang = 'en';
  bar.style.cssText = [
    'position: fixed',
    'inset-inline: 0',
    'inset-block-start: 0',
    'z-index: 100000',
    'display: flex',
    'align-items: center',
    'gap: 12px',
    'padding: calc(12px + env(safe-area-inset-top)) 16px 12px',
    'background: var(--bg-black)',
    'color: var(--white)',
    'font: 14px/1.4 var(--ion-font-family, sans-serif)',
  ].join(';');

  const text = document.createElement('span');
  text.style.flex = '1';
  text.dir = 'auto';
  text.textContent = 'This screen could not be loaded. Check the connection, then reload.';

  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = 'Reload';
  button.style.cssText = 'min-height: 40px; padding: 0 16px; border: 0; border-radius: 4px; background: var(--primary); color: var(--white); font: inherit; font-weight: 600';
  button.addEventListener('click', () => location.reload());

  bar.append(text, button);
  document.body.append(bar);

  const app = document.querySelector<HTMLElement>('ion-app');
  // The bar takes the top safe area for itself.
  app?.style.setProperty('--ion-safe-area-top', '0px');
  const makeRoom = new ResizeObserver(() => app?.style.setProperty('top', `${bar.offsetHeight}px`));
  makeRoom.observe(bar);
  const withdraw = () => {
    makeRoom.disconnect();
    app?.style.removeProperty('top');
    app?.style.removeProperty('--ion-safe-area-top');
    for (const type of IONIC_OPENINGS) document.removeEventListener(type, withdraw, true);
    bar.remove();
    withdrawShown = undefined;
  };
  withdrawShown = withdraw;
  for (const type of IONIC_OPENINGS) document.addEventListener(type, withdraw, true);
}

/** Takes the bar that is shown away again, with the room made for it. */
let withdrawShown: (() => void) | undefined;

export function withdrawReloadOffer(): void {
  withdrawShown?.();
}
