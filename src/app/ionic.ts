import { DestroyRef, EnvironmentInjector, Injectable, InjectionToken, createEnvironmentInjector, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { initialize, isPlatform, mdTransitionAnimation, menuController } from '@ionic/core/components';
import type { AnimationBuilder, IonicConfig, ModalOptions } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonButton } from '@ionic/core/components/ion-button.js';
import { defineCustomElement as defineIonContent } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineIonFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineIonHeader } from '@ionic/core/components/ion-header.js';
import { defineCustomElement as defineIonNav } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineIonToolbar } from '@ionic/core/components/ion-toolbar.js';
import { loadIonicIdleModules } from './ionic-idle-modules';
import { offerReload } from './load-failure';
import { PageRef, fetchedPage, resolvePage } from './page-ref';
import { TapGuard } from './tap-guard';

/*
 * Ionic in two layers. The root screen, the first screen and the frame pieces use Ionic's custom
 * elements directly (templates with CUSTOM_ELEMENTS_SCHEMA), so the start-up bundle holds only
 * those elements. Ionic's Angular package (its component wrappers, controllers, forms and router
 * glue) is fetched with the first later screen, and those screens are created in an environment
 * that provides it.
 */

type Config = IonicConfig & { useSetInputAPI?: boolean };

const IONIC_CONFIG = new InjectionToken<Config>('ionic.config', { providedIn: 'root', factory: () => ({}) });

/**
 * Ionic's own page transition for the Material mode. Handed over through the config, it spares
 * each push the dynamic import Ionic makes for it otherwise (a task, some 10 ms, before the slide
 * starts). The iOS mode keeps Ionic's import, so its transition stays out of the start-up bundle.
 */
const navAnimation: AnimationBuilder = (baseEl, opts) => mdTransitionAnimation(baseEl, opts);

/** The mode Ionic is about to pick, decided as it does. */
function modeOf(config: Config): string {
  return config.mode ?? document.documentElement.getAttribute('mode') ?? (isPlatform(window, 'ios') ? 'ios' : 'md');
}

export function provideIonic(userConfig: Config = {}) {
  const config: Config = { ...(modeOf(userConfig) === 'md' ? { navAnimation } : {}), ...userConfig };
  return makeEnvironmentProviders([
    { provide: IONIC_CONFIG, useValue: config },
    provideAppInitializer(() => {
      // Custom-element build: there is no hydration step to wait for.
      document.documentElement.classList.add('ion-ce');
      initialize(config);
      loadIonicIdleModules();
      defineIonicElements();
    }),
  ]);
}

const FIRST_SCREEN_ELEMENTS = [
  defineIonApp, defineIonNav, defineIonHeader, defineIonToolbar, defineIonContent, defineIonFooter, defineIonButton,
];

/**
 * Defines the elements of the root screen and the first screen, once at start-up; defining
 * twice is a no-op. The side menu and the headers' controls come with the later layer
 * (`defineLaterElements`): the first screen shows none of them.
 */
export function defineIonicElements(): void {
  for (const define of FIRST_SCREEN_ELEMENTS) define();
}

/** The environment in which screens built on Ionic's Angular components are created. */
@Injectable({ providedIn: 'root' })
export class IonicScreens {
  private readonly root = inject(EnvironmentInjector);
  private readonly config = inject(IONIC_CONFIG);
  private loading?: Promise<EnvironmentInjector>;
  private readonly arrival = new Set<() => void>();
  /** Set once the package has arrived. */
  loaded?: EnvironmentInjector;
  /** Its parts the app's own code uses, once arrived. */
  parts?: typeof import('./ionic-angular');

  environment(): Promise<EnvironmentInjector> {
    this.loading ??= import('./ionic-angular').then(
      (parts) => {
        this.loaded = createEnvironmentInjector([parts.provideIonicAngular(this.config), parts.provideMakerService()], this.root);
        this.parts = parts;
        for (const then of [...this.arrival]) then();
        this.arrival.clear();
        return this.loaded;
      },
      (error: unknown) => {
        // A failed download is fetched afresh by the next caller.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /**
   * Runs `then` in the task in which the layer arrives, before any caller of `environment` goes
   * on (so before a later screen is created). Returns the way to cancel it.
   */
  onArrival(then: () => void): () => void {
    this.arrival.add(then);
    return () => this.arrival.delete(then);
  }
}

const slideEnd = () =>
  new Promise<void>((resolve) => {
    const done = () => {
      document.removeEventListener('ionDidOpen', done);
      document.removeEventListener('ionDidClose', done);
      resolve();
    };
    document.addEventListener('ionDidOpen', done);
    document.addEventListener('ionDidClose', done);
  });

/** An overlay that is up (or coming up) takes Escape for itself. */
const SHOWN_OVERLAY = ':is(ion-modal, ion-alert, ion-action-sheet, ion-popover, ion-loading):not(.overlay-hidden)';

/**
 * The side menus' controller. A close asked for while the menu slides (a tap on an entry, or
 * Escape, as it opens) waits for the slide to end, where Ionic's would be ignored.
 */
@Injectable({ providedIn: 'root' })
export class AppMenu {
  private readonly guard = inject(TapGuard);

  constructor() {
    // Ionic's menu hears Escape only once it holds the focus, after it has slid in.
    const onKeydown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && document.querySelector('ion-menu.show-menu') && !document.querySelector(SHOWN_OVERLAY)) void this.close();
    };
    document.addEventListener('keydown', onKeydown);
    inject(DestroyRef).onDestroy(() => document.removeEventListener('keydown', onKeydown));
  }

  open(menu?: string): Promise<boolean> {
    return menuController.open(menu);
  }

  /** Counted as the menu's motion from the call, which Ionic starts only a moment later. */
  async close(menu?: string): Promise<boolean> {
    const moved = this.guard.begin('menu');
    try {
      while (await menuController.isAnimating()) await slideEnd();
      return await menuController.close(menu);
    } finally {
      moved();
    }
  }

  toggle(menu?: string): Promise<boolean> {
    return menuController.toggle(menu);
  }

  isOpen(menu?: string): Promise<boolean> {
    return menuController.isOpen(menu);
  }

  /**
   * A menu removed while it was still connecting registers itself afterwards and would then
   * catch the header's menu button (the first enabled menu); drop such leftovers. Ionic offers
   * no public way to: its private `_unregister` is the one its menus call when they go (checked
   * against the release named in ionic-internals.spec.ts, which tests it).
   */
  async forgetDetachedMenus(): Promise<void> {
    for (const el of await menuController.getMenus()) {
      if (!el.isConnected) menuController._unregister(el as never);
    }
  }
}

/** What a dropped request yields: its caller simply goes no further. */
const dropped = () => new Promise<never>(() => {});

/**
 * Presents screens as modals, through Ionic's modal controller. One at a time: from a `create`
 * until its modal has come up (or gone again), a further `create` yields that same modal, whose
 * second `present` does nothing, so a double tap opens one overlay. A screen that is coming or
 * going, or has gone by the time its modal is built, gets none.
 */
@Injectable({ providedIn: 'root' })
export class AppModals {
  private readonly screens = inject(IonicScreens);
  private readonly guard = inject(TapGuard);
  private pending?: Promise<HTMLIonModalElement>;

  /** Like Ionic's `create`, but the component may also be a loader that fetches it. */
  create(options: Omit<ModalOptions, 'component'> & { component: PageRef }): Promise<HTMLIonModalElement> {
    if (this.pending) return this.pending;
    if (this.guard.isMoving('screen')) return dropped();
    const epoch = this.guard.screenEpoch();
    const moved = this.guard.begin('overlay');
    let pending: Promise<HTMLIonModalElement> | undefined;
    const release = () => {
      moved();
      if (this.pending === pending) this.pending = undefined;
    };
    pending = this.build(options).then(
      (modal) => {
        if (this.guard.screenEpoch() !== epoch) {
          modal.remove();
          release();
          return dropped();
        }
        modal.addEventListener('ionModalDidPresent', release, { once: true });
        modal.addEventListener('ionModalDidDismiss', release, { once: true });
        return modal;
      },
      (error: unknown) => {
        release();
        offerReload();
        throw error;
      },
    );
    this.pending = pending;
    return pending;
  }

  private async build(options: Omit<ModalOptions, 'component'> & { component: PageRef }): Promise<HTMLIonModalElement> {
    // Everything at hand already (the usual case after the idle prefetch): no import to wait for.
    const fetched = fetchedPage(options.component);
    const { loaded, parts } = this.screens;
    if (fetched && loaded && parts) return loaded.get(parts.ModalController).create({ ...options, component: fetched });
    const [component, environment] = await Promise.all([resolvePage(options.component), this.screens.environment()]);
    return environment.get(this.screens.parts!.ModalController).create({ ...options, component });
  }
}
