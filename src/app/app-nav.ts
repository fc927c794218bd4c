import { Injectable, Type } from '@angular/core';

/** A screen class, or a loader that fetches it on demand. */
export type PageRef = Type<unknown> | (() => Promise<Type<unknown>>);

function resolvePage(page: PageRef): Promise<Type<unknown>> {
  // Classes carry a prototype; arrow-function loaders do not.
  return 'prototype' in page && page.prototype ? Promise.resolve(page as Type<unknown>) : (page as () => Promise<Type<unknown>>)();
}

/** The app's one navigation stack, over the root screen's <ion-nav>. */
@Injectable({ providedIn: 'root' })
export class AppNav {
  private nav?: HTMLIonNavElement;

  attach(nav: HTMLIonNavElement): void {
    this.nav = nav;
  }

  async push(page: PageRef): Promise<void> {
    const component = await resolvePage(page);
    await this.element().push(component);
  }

  async setRoot(page: PageRef): Promise<void> {
    const component = await resolvePage(page);
    await this.element().setRoot(component);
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

  private element(): HTMLIonNavElement {
    if (!this.nav) throw new Error('navigation root not attached');
    return this.nav;
  }
}
