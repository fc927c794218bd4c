import type { Type } from '@angular/core';

/** A screen class, or a loader that fetches it on demand. */
export type PageRef = Type<unknown> | (() => Promise<Type<unknown>>);

/** Classes carry a prototype; arrow-function loaders do not. */
export function isPageClass(page: PageRef): page is Type<unknown> {
  return 'prototype' in page && !!page.prototype;
}

const fetched = new WeakMap<PageRef, Type<unknown>>();

export function resolvePage(page: PageRef): Promise<Type<unknown>> {
  if (isPageClass(page)) return Promise.resolve(page);
  return page().then((component) => {
    fetched.set(page, component);
    return component;
  });
}

/**
 * The class a loader has already fetched, if it has: a navigation to it then starts at once,
 * without the task that even a finished dynamic import waits for.
 */
export function fetchedPage(page: PageRef): Type<unknown> | undefined {
  return isPageClass(page) ? page : fetched.get(page);
}
