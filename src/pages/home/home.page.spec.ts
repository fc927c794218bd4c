import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { appConfigValue, provideAppConfig } from '../../app/app-config';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { HomePage } from './home.page';

const texts = { app_title1: 'Car', app_title2: 'vix', used_cars: 'Used Cars', compare_cars: 'Compare Cars' };

function mount(demoMode = true) {
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      provideAppConfig({ ...appConfigValue, demoMode }),
      { provide: AppNav, useValue: { push: () => Promise.resolve() } },
      { provide: AppModals, useValue: { create: () => Promise.resolve({ present: () => Promise.resolve() }) } },
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', texts);
  translate.use('en');
  const fixture = TestBed.createComponent(HomePage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const home = fixture.componentInstance;
  const show = (segment: 'new_cars' | 'used_cars' | 'compare_cars') => {
    home.car.set(segment);
    fixture.detectChanges();
  };
  return { fixture, el, home, show };
}

const title = (el: HTMLElement) => el.querySelector('ion-title')!.textContent!.trim();
const built = (el: HTMLElement) => [...el.querySelectorAll('section.segment')].map((s) => s.classList[1]);

describe('HomePage', () => {
  it('starts on the new-cars segment with every select empty', () => {
    const { home, el } = mount();
    expect([home.car(), home.select_model(), home.select_body_type(), home.select_budget(), home.select_fuel_type()]).toEqual([
      'new_cars', undefined, undefined, undefined, undefined,
    ]);
    expect(built(el)).toEqual(['new-cars-segment']);
  });

  it.each([
    ['new_cars', 'Carvix', 'new-cars-segment', 0],
    ['used_cars', 'Used Cars', 'used-cars-segment', 1],
    ['compare_cars', 'Compare Cars', 'compare-segment', 2],
  ] as const)('on %s shows the title %s, builds only %s and swaps the images of button %i', async (segment, heading, content, index) => {
    const { el, show } = mount();
    show(segment);

    expect(title(el)).toBe(heading);
    expect(built(el)).toEqual([content]);
    const buttons = [...el.querySelectorAll('ion-segment-button')];
    // Computed once the segment bar has rendered its buttons; the swap itself takes 0.5 s.
    const scales = () =>
      buttons.flatMap((b) => ['.plain', '.active'].map((part) => getComputedStyle(b.querySelector(part)!).transform)).map((t) => (t ? new DOMMatrix(t).a : NaN));
    const expected = buttons.flatMap((_, i) => (i === index ? [0, 1] : [1, 0]));
    await vi.waitUntil(() => scales().every((v, i) => v === expected[i]), { timeout: 3000 });
  });

  it('shares the select choices between the new-cars and used-cars segments, across switches', () => {
    const { el, home, show } = mount();
    const selects = () => [...el.querySelectorAll('ion-select')] as HTMLIonSelectElement[];
    selects()[1].dispatchEvent(new CustomEvent('ionChange', { detail: { value: '4' } }));
    selects()[3].dispatchEvent(new CustomEvent('ionChange', { detail: { value: '4' } }));

    show('compare_cars');
    show('used_cars');
    expect(selects().map((s) => s.value)).toEqual([undefined, '4', undefined, '4']);

    selects()[2].dispatchEvent(new CustomEvent('ionChange', { detail: { value: '3' } }));
    show('new_cars');
    expect(selects().map((s) => s.value)).toEqual([undefined, '4', '3', '4']);
    expect([home.select_body_type(), home.select_budget(), home.select_fuel_type()]).toEqual(['4', '3', '4']);
  });

  it('offers the options in order, with their values and texts as given', () => {
    const { el } = mount();
    const options = [...el.querySelectorAll('ion-select')].map((s) =>
      [...s.querySelectorAll('ion-select-option')].map((o) => `${(o as HTMLIonSelectOptionElement).value}:${o.textContent}`),
    );
    expect(options).toEqual([
      ['1:KL max', '2:Liwa', '3:Pexera', '4: Kia mostosr', '5: Retroxa ', '6: WMW'],
      ['1: Micro', '2:Sedan', '3:CUV', '4:SUV', '5: Hatchback', '6: Roadster'],
      ['1:$1000 - $2000', '3:$2000 - $3000', '4:$3000 - $4000', '5:$4000 - $5000', '6:$5000 - $6000', '7:$6000 - $7000'],
      ['1:Petrol', '3:Diesel fuel', '4:Liquefied petroleum gas', '5:Ethanol fuel', '6:Biodiesel'],
    ]);
  });

  it('lets typing, pasting and clearing the search box change nothing', () => {
    const { el, home, fixture } = mount();
    const content = () => [...el.querySelectorAll('ion-select, .carousel-name')].map((c) => ('value' in c ? c.value : c.textContent));
    const before = content();
    for (const value of ['K', 'Kia', 'pasted text', '']) {
      el.querySelector('ion-searchbar')!.dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
      fixture.detectChanges();
    }
    expect(home.car()).toBe('new_cars');
    expect(content()).toEqual(before);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with demo mode %s shows %i buy-app buttons', (demoMode, count) => {
    expect(mount(demoMode).el.querySelectorAll('.buy-app-button')).toHaveLength(count);
  });
});
