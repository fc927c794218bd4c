/** The four sample cars of the car lists and favorites, top to bottom, with their review counts. */
export const LIST_CARS = [
  { photo: 'assets/imgs/3.png', count: '124', name: 'KL Holar Vxi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 5300' },
  { photo: 'assets/imgs/4.png', count: '158', name: 'Biston Hammeron', figures: ['1280cc', '97.25 bhp', '21.50 kmpl'], price: '$ 5900' },
  { photo: 'assets/imgs/2.png', count: '158', name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800' },
  { photo: 'assets/imgs/1.png', count: '158', name: 'Liwa Wisara | VXi', figures: ['1000cc', '83.50 bhp', '25.26 kmpl'], price: '$ 2800' },
] as const;
