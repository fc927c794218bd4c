import { ApplicationRef, ComponentRef, EnvironmentInjector, ErrorHandler, Injectable, Injector, Type, createComponent, inject } from '@angular/core';
import type { FrameworkDelegate, NavOptions } from '@ionic/core/components';
import { IonicScreens } from './ionic';
import { offerReload, withdrawReloadOffer } from './load-failure';
import { PageRef, fetchedPage, isPageClass, resolvePage } from './page-ref';
import { TapGuard } from './tap-guard';

export type { PageRef };

/** Ionic's screen lifecycle, which its nav fires on each screen's host element. */
const LIFECYCLE = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave', 'ionViewWillUnload'] as const;

// Ionic drops a transition asked for while another runs, also one started by the back control.
// No deep wait: Ionic would hold the slide until every element of the entering screen reports
// ready, a frame or more after they have drawn (they draw in the frame the slide starts in).
// A fresh record each time: Ionic writes its own settings into it.
const oneAtATime = (): NavOptions => ({ skipIfBusy: true, deepWait: false });

/**
 * The app's one navigation stack, over the root screen's <ion-nav>. One navigation at a time:
 * a push, set-root or pop asked for while another is still fetching its screen or moving is
 * dropped, so a double tap opens one screen; so is one asked for while an overlay comes or goes,
 * which would slip under it. A navigation that fails (its screen could not be
 * fetched) goes to the ErrorHandler and leaves the stack as it was; the next one fetches afresh.
 */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly screens = inject(IonicScreens);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly guard = inject(TapGuard);
  private nav?: HTMLIonNavElement;
  private busy = false;

  /** Takes over the nav element; its screens are created with the given element injector. */
  attach(nav: HTMLIonNavElement, elementInjector: Injector): void {
    nav.delegate = this.delegate(elementInjector);
    this.nav = nav;
  }

  push(page: PageRef): Promise<void> {
    return this.navigate(async (nav) => nav.push(await this.resolve(page), undefined, oneAtATime()));
  }

  setRoot(page: PageRef): Promise<void> {
    return this.navigate(async (nav) => nav.setRoot(await this.resolve(page), undefined, oneAtATime()));
  }

  /** Pops the top screen; the root screen is never popped. */
  pop(): Promise<void> {
    return this.navigate(async (nav) => {
      if (await nav.canGoBack()) await nav.pop(oneAtATime());
    });
  }

  canGoBack(): Promise<boolean> {
    return this.element().canGoBack();
  }

  getLength(): Promise<number> {
    return this.element().getLength();
  }

  private async navigate(run: (nav: HTMLIonNavElement) => Promise<unknown>): Promise<void> {
    const nav = this.element();
    if (this.busy || this.guard.isMoving('overlay')) return;
    this.busy = true;
    const moved = this.guard.begin('screen');
    nav.setAttribute('aria-busy', 'true');
    try {
      await run(nav);
      withdrawReloadOffer();
    } catch (error) {
      this.errorHandler.handleError(error);
      // The stack may have been left without a screen; a reload is always a way out.
      offerReload();
    } finally {
      moved();
      this.busy = false;
      nav.removeAttribute('aria-busy');
    }
  }

  private resolve(page: PageRef): Type<unknown> | Promise<Type<unknown>> {
    if (isPageClass(page)) return page;
    const fetched = fetchedPage(page);
    if (fetched && this.screens.loaded) return fetched;
    // A fetched screen may use Ionic's Angular components, so their environment comes with it.
    return Promise.all([resolvePage(page), this.screens.environment()]).then(([component]) => component);
  }

  private element(): HTMLIonNavElement {
    if (!this.nav) throw new Error('navigation root not attached');
    return this.nav;
  }

  private delegate(elementInjector: Injector): FrameworkDelegate {
    const views = new WeakMap<HTMLElement, { ref: ComponentRef<unknown>; unbind: () => void }>();
    return {
      attachViewToDom: async (container: HTMLElement, component: Type<unknown>, _params?: unknown, cssClasses?: string[]) => {
        const environmentInjector = this.screens.loaded ?? this.environmentInjector;
        const ref = createComponent(component, { environmentInjector, elementInjector });
        const host = ref.location.nativeElement as HTMLElement;
        host.classList.add(...(cssClasses ?? []));
        const unbind = this.bindLifecycle(ref, host);
        container.appendChild(host);
        this.appRef.attachView(ref.hostView);
        ref.changeDetectorRef.detectChanges();
        views.set(host, { ref, unbind });
        return host;
      },
      removeViewFromDom: async (_container: HTMLElement, host: HTMLElement) => {
        const view = views.get(host);
        view?.unbind();
        view?.ref.destroy();
        views.delete(host);
      },
    };
  }

  /** Calls the screen's `ionViewWillEnter` and its kin when the nav fires them, as Ionic's own delegate does. */
  private bindLifecycle(ref: ComponentRef<unknown>, host: HTMLElement): () => void {
    const instance = ref.instance as Record<string, unknown>;
    const unbinds = LIFECYCLE.filter((name) => typeof instance[name] === 'function').map((name) => {
      const handler = (event: Event) => {
        (instance[name] as (detail: unknown) => void)((event as CustomEvent).detail);
        // A listener of our own, outside Angular's events: let what the hook changed show.
        ref.changeDetectorRef.markForCheck();
      };
      host.addEventListener(name, handler);
      return () => host.removeEventListener(name, handler);
    });
    return () => unbinds.forEach((unbind) => unbind());
  }
}
