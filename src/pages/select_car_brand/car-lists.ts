/** The picker's fixed sample lists, in display order. */

const BRANDS = ['KL Max', 'Liwa', 'Pexera', 'Kia Motors', 'Retroxa', 'WMW', 'Alpha Auto', 'Biston', 'Opera'];
const MODELS = ['Victoral', 'Jachira', 'Witara', 'Neon', 'Retroza', 'Quratzo', 'Kelinto', 'Centree'];
const VARIANTS = ['Pxi Patrol', 'Vxi Patrol', 'Zxi Patrol', 'Pxi Diesel', 'Vxi Diesel', 'Zxi Diesel', 'Pxi CNG', 'Vxi CNG', 'Zxi CNG'];

export type CarDetailsStep = 'brand' | 'model' | 'variant';

export interface PickerStep {
  value: CarDetailsStep;
  /** Segment label key. */
  label: string;
  heading: string;
  placeholder: string;
  /** List heading: a translated key followed by a fixed suffix. */
  listKey: string;
  listSuffix: string;
  names: readonly string[];
}

export const PICKER_STEPS: readonly PickerStep[] = [
  {
    value: 'brand',
    label: 'brand',
    heading: 'select_car_brand',
    placeholder: 'search_brand',
    listKey: 'popular_brands',
    listSuffix: '',
    // The second run starts with "Kl Max", not "KL Max".
    names: [...BRANDS, 'Kl Max', ...BRANDS.slice(1)],
  },
  {
    value: 'model',
    label: 'model',
    heading: 'select_car_model',
    placeholder: 'search_car_model',
    listKey: 'availble',
    listSuffix: ' KL Max Models',
    names: [...MODELS, ...MODELS],
  },
  {
    value: 'variant',
    label: 'variant',
    heading: 'select_car_variant',
    placeholder: 'search_car_variant',
    listKey: 'availble',
    listSuffix: ' KL Max Victoral Variants',
    names: [...VARIANTS, ...VARIANTS],
  },
];

/** Names that contain the typed text, ignoring case and surrounding blanks; all of them for no text. */
export function matchingNames(names: readonly string[], text: string): readonly string[] {
  const wanted = text.trim().toLocaleLowerCase();
  if (!wanted) return names;
  return names.filter((name) => name.toLocaleLowerCase().includes(wanted));
}
