import type { Type } from '@angular/core';
import type { IonicScreens } from './ionic';

/** A screen class, or a loader that fetches it on demand. */
export type PageRef = Type<unknown> | (() => Promise<Type<unknown>>);

/** Classes carry a prototype; arrow-function loaders do not. */
export function isPageClass(page: PageRef): page is Type<unknown> {
  return 'prototype' in page && !!page.prototype;
}

export function resolvePage(page: PageRef): Promise<Type<unknown>> {
  return isPageClass(page) ? Promise.resolve(page) : page();
}

/**
 * Screens beyond the first, each fetched when it is first opened (or ahead of time, see
 * `prefetchPages`), so that the first screen's bundle stays small. Hand these to `AppNav`
 * like the classes themselves.
 */
export const pages = {
  HomePage: () => import('../pages/home/home.page').then((m) => m.HomePage),
  SignUpPage: () => import('../pages/sign_up/sign-up.page').then((m) => m.SignUpPage),
  VerificationPage: () => import('../pages/verification/verification.page').then((m) => m.VerificationPage),
  MyProfilePage: () => import('../pages/my_profile/my-profile.page').then((m) => m.MyProfilePage),
  SellYourCarPage: () => import('../pages/sell_your_car/sell-your-car.page').then((m) => m.SellYourCarPage),
  FavoritesPage: () => import('../pages/favorites/favorites.page').then((m) => m.FavoritesPage),
  TermsConditionsPage: () => import('../pages/terms_conditions/terms-conditions.page').then((m) => m.TermsConditionsPage),
  SupportPage: () => import('../pages/support/support.page').then((m) => m.SupportPage),
  SettingsPage: () => import('../pages/settings/settings.page').then((m) => m.SettingsPage),
  BuyAppAlertPage: () => import('../pages/buyappalert/buy-app-alert.page').then((m) => m.BuyAppAlertPage),
  ZkPopupPage: () => import('../pages/zk_popup/zk-popup.page').then((m) => m.ZkPopupPage),
};

/** Fetches every on-demand screen once the app is idle, so that no tap waits for the network. */
export function prefetchPages(screens: IonicScreens): () => void {
  const load = () => {
    void screens.environment().catch(() => {});
    Object.values(pages).forEach((loader) => void loader().catch(() => {}));
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 3000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(load, 1000);
  return () => clearTimeout(id);
}
