// The home screen's fixed sample content.

export type Segment = 'new_cars' | 'used_cars' | 'compare_cars';

export const SEGMENTS: readonly { value: Segment; image: string; activeImage: string }[] = [
  { value: 'new_cars', image: 'assets/imgs/ic_newcars.png', activeImage: 'assets/imgs/ic_newcars_active.png' },
  { value: 'used_cars', image: 'assets/imgs/ic_usedcars.png', activeImage: 'assets/imgs/ic_usedcars_active.png' },
  { value: 'compare_cars', image: 'assets/imgs/ic_compare.png', activeImage: 'assets/imgs/ic_compare_active.png' },
];

export type FilterField = 'select_model' | 'select_body_type' | 'select_budget' | 'select_fuel_type';

export interface Option {
  value: string;
  text: string;
}

export interface Filter {
  /** The screen field it writes, which is also its caption's key. */
  field: FilterField;
  icon: string;
  options: readonly Option[];
}

// Texts and values exactly as the catalogue has them, blanks and gaps included.
export const FILTERS: readonly Filter[] = [
  {
    field: 'select_model',
    icon: 'ticket-star',
    options: [
      { value: '1', text: 'KL max' },
      { value: '2', text: 'Liwa' },
      { value: '3', text: 'Pexera' },
      { value: '4', text: ' Kia mostosr' },
      { value: '5', text: ' Retroxa ' },
      { value: '6', text: ' WMW' },
    ],
  },
  {
    field: 'select_body_type',
    icon: 'car-outline',
    options: [
      { value: '1', text: ' Micro' },
      { value: '2', text: 'Sedan' },
      { value: '3', text: 'CUV' },
      { value: '4', text: 'SUV' },
      { value: '5', text: ' Hatchback' },
      { value: '6', text: ' Roadster' },
    ],
  },
  {
    field: 'select_budget',
    icon: 'cash-outline',
    options: [
      { value: '1', text: '$1000 - $2000' },
      { value: '3', text: '$2000 - $3000' },
      { value: '4', text: '$3000 - $4000' },
      { value: '5', text: '$4000 - $5000' },
      { value: '6', text: '$5000 - $6000' },
      { value: '7', text: '$6000 - $7000' },
    ],
  },
  {
    field: 'select_fuel_type',
    icon: 'fuel-pump',
    options: [
      { value: '1', text: 'Petrol' },
      { value: '3', text: 'Diesel fuel' },
      { value: '4', text: 'Liquefied petroleum gas' },
      { value: '5', text: 'Ethanol fuel' },
      { value: '6', text: 'Biodiesel' },
    ],
  },
];

export interface CarouselCard {
  picture: string;
  name: string;
  price: string;
}

export interface Carousel {
  /** A dictionary key, or for `fixed` a text shown as it is. */
  heading: string;
  fixed: boolean;
  cards: readonly CarouselCard[];
}

const price = '$100 - $200';

export const CAROUSELS: readonly Carousel[] = [
  {
    heading: 'newly_launched_cars',
    fixed: false,
    cards: [
      { picture: 'assets/imgs/car1.png', name: 'KL Quonto', price },
      { picture: 'assets/imgs/car3.png', name: 'Liwa Wisara', price },
      { picture: 'assets/imgs/car2.png', name: 'Kia Opera', price },
      { picture: 'assets/imgs/car1.png', name: 'KL Quonto', price },
    ],
  },
  {
    heading: 'Most Selling car',
    fixed: true,
    cards: [
      { picture: 'assets/imgs/car3.png', name: 'Liwa Wisara', price },
      { picture: 'assets/imgs/car1.png', name: 'KL Quonto', price },
      { picture: 'assets/imgs/car2.png', name: 'Kia Opera', price },
      { picture: 'assets/imgs/car1.png', name: 'KL Quonto', price },
    ],
  },
];

export const USED_CARS = ['assets/imgs/1.png', 'assets/imgs/2.png', 'assets/imgs/3.png', 'assets/imgs/4.png'];

export interface Comparison {
  left: { picture: string; name: string };
  right: { picture: string; name: string };
}

export const COMPARISONS: readonly Comparison[] = [
  { left: { picture: 'assets/imgs/car1.png', name: 'KL Quonto' }, right: { picture: 'assets/imgs/car3.png', name: 'Liwa Wisara' } },
  { left: { picture: 'assets/imgs/car2.png', name: 'KL Quonto' }, right: { picture: 'assets/imgs/car1.png', name: 'Liwa Wisara' } },
  { left: { picture: 'assets/imgs/car1.png', name: 'KL Quonto' }, right: { picture: 'assets/imgs/car3.png', name: 'Liwa Wisara' } },
];
