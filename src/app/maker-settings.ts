import { InjectionToken } from '@angular/core';

/** Addresses of the app's maker. Change them here; nothing else in the app spells them. */
export interface MakerSettings {
  /** Base address of the maker's web service (messaging-link lookup, newsletter). */
  webServiceBase: string;
  /** The app's page on the marketplace. */
  marketplaceLink: string;
  /** The maker's website, opened from the side menu's credit. */
  website: string;
}

export const makerSettings: MakerSettings = {
  webServiceBase: 'https://api.quorbel.example',
  marketplaceLink: 'https://tradevale.example/item/tesslo-car-marketplace-app',
  website: 'https://www.quorbel.example',
};

export const MAKER_SETTINGS = new InjectionToken<MakerSettings>('maker.settings', {
  providedIn: 'root',
  factory: () => makerSettings,
});
