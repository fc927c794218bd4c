import type { IonicScreens } from './ionic';
import { resolvePage } from './page-ref';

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
  NewCarsPage: () => import('../pages/new_cars/new-cars.page').then((m) => m.NewCarsPage),
  NewCarsInfoPage: () => import('../pages/new_cars_info/new-cars-info.page').then((m) => m.NewCarsInfoPage),
  PriceBreakupPage: () => import('../pages/price_breakup/price-breakup.page').then((m) => m.PriceBreakupPage),
  SelectVariantPage: () => import('../pages/select_variant/select-variant.page').then((m) => m.SelectVariantPage),
  RateCarPage: () => import('../pages/rate_car/rate-car.page').then((m) => m.RateCarPage),
  ComparisonPage: () => import('../pages/comparison/comparison.page').then((m) => m.ComparisonPage),
  FiltersPage: () => import('../pages/filters/filters.page').then((m) => m.FiltersPage),
  SortByPage: () => import('../pages/sort_by/sort-by.page').then((m) => m.SortByPage),
  UsedCarsPage: () => import('../pages/used_cars/used-cars.page').then((m) => m.UsedCarsPage),
  UsedCarInfoPage: () => import('../pages/used_car_info/used-car-info.page').then((m) => m.UsedCarInfoPage),
  SelectCarBrandPage: () => import('../pages/select_car_brand/select-car-brand.page').then((m) => m.SelectCarBrandPage),
  ZkPopupPage: () => import('../pages/zk_popup/zk-popup.page').then((m) => m.ZkPopupPage),
};

const FIRST_INPUT = ['pointerdown', 'keydown'] as const;

/**
 * Fetches every on-demand screen once the app is idle, so that no tap waits for the network.
 * A first touch or key before then fetches the later layer (the side menu, Ionic's Angular
 * package) at once: whatever that input opens needs it.
 */
export function prefetchPages(screens: IonicScreens): () => void {
  const layer = () => {
    stopListening();
    void screens.environment().catch(() => {});
  };
  const stopListening = () => FIRST_INPUT.forEach((type) => document.removeEventListener(type, layer, true));
  FIRST_INPUT.forEach((type) => document.addEventListener(type, layer, { capture: true, passive: true }));
  const load = () => {
    layer();
    Object.values(pages).forEach((loader) => void resolvePage(loader).catch(() => {}));
  };
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(load, { timeout: 3000 });
    return () => {
      stopListening();
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(load, 1000);
  return () => {
    stopListening();
    clearTimeout(id);
  };
}
