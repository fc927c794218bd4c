import { ApplicationRef, ComponentRef, EnvironmentInjector, Injectable, Injector, NgZone, Type, createComponent, inject } from '@angular/core';
import type { FrameworkDelegate } from '@ionic/core/components';
import { IonicScreens } from './ionic';
import { PageRef, isPageClass } from './pages';

export type { PageRef };

/** The app's one navigation stack, over the root screen's <ion-nav>. */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private readonly screens = inject(IonicScreens);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly appRef = inject(ApplicationRef);
  private readonly zone = inject(NgZone);
  private nav?: HTMLIonNavElement;

  /** Takes over the nav element; its screens are created with the given element injector. */
  attach(nav: HTMLIonNavElement, elementInjector: Injector): void {
    nav.delegate = this.delegate(elementInjector);
    this.nav = nav;
  }

  async push(page: PageRef): Promise<void> {
    await this.element().push(await this.resolve(page));
  }

  async setRoot(page: PageRef): Promise<void> {
    await this.element().setRoot(await this.resolve(page));
  }

  async pop(): Promise<void> {
    const nav = this.element();
    if (await nav.canGoBack()) await nav.pop();
  }

  canGoBack(): Promise<boolean> {
    return this.element().canGoBack();
  }

  getLength(): Promise<number> {
    return this.element().getLength();
  }

  private async resolve(page: PageRef): Promise<Type<unknown>> {
    // A fetched screen may use Ionic's Angular components, so their environment comes with it.
    if (isPageClass(page)) return page;
    const [component] = await Promise.all([page(), this.screens.environment()]);
    return component;
  }

  private element(): HTMLIonNavElement {
    if (!this.nav) throw new Error('navigation root not attached');
    return this.nav;
  }

  private delegate(elementInjector: Injector): FrameworkDelegate {
    const refs = new WeakMap<HTMLElement, ComponentRef<unknown>>();
    return {
      attachViewToDom: (container: HTMLElement, component: Type<unknown>, _params?: unknown, cssClasses?: string[]) =>
        this.zone.run(async () => {
          const environmentInjector = this.screens.loaded ?? this.environmentInjector;
          const ref = createComponent(component, { environmentInjector, elementInjector });
          const host = ref.location.nativeElement as HTMLElement;
          host.classList.add(...(cssClasses ?? []));
          container.appendChild(host);
          this.appRef.attachView(ref.hostView);
          ref.changeDetectorRef.detectChanges();
          refs.set(host, ref);
          return host;
        }),
      removeViewFromDom: (_container: HTMLElement, host: HTMLElement) =>
        this.zone.run(async () => {
          refs.get(host)?.destroy();
          refs.delete(host);
        }),
    };
  }
}
