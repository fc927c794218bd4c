import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { AppModals } from '../../app/ionic';
import { pages } from '../../app/pages';
import { NewCarsInfoPage } from './new-cars-info.page';

function setup() {
  const presented: unknown[] = [];
  const pushed: unknown[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideIonicAngular(),
      provideTranslateService(),
      { provide: AppNav, useValue: { push: (page: unknown) => (pushed.push(page), Promise.resolve()) } },
      {
        provide: AppModals,
        useValue: { create: ({ component }: { component: unknown }) => (presented.push(component), Promise.resolve({ present: () => Promise.resolve() })) },
      },
    ],
  });
  const fixture = TestBed.createComponent(NewCarsInfoPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const page = fixture.componentInstance;
  const tapTab = (label: string) => {
    Array.from(el.querySelectorAll<HTMLButtonElement>('[role=tab]')).find((b) => b.textContent?.trim() === label)!.click();
    fixture.detectChanges();
  };
  const shownTabs = () => Array.from(el.querySelectorAll('.tab'), (t) => t.classList[1]);
  return { fixture, el, page, tapTab, shownTabs, presented, pushed };
}

describe('NewCarsInfoPage', () => {
  it('starts on the overview with the heart off, the selects at patrol and manual and every section closed', () => {
    const { page, shownTabs } = setup();
    expect(shownTabs()).toEqual(['overview-tab']);
    expect([page.tab(), page.favorite_icon(), page.fuel_type(), page.transmission()]).toEqual(['overview', false, 'patrol', 'manual']);
    expect([page.faqExpand1(), page.faqExpand2(), page.faqExpand3()]).toEqual([false, false, false]);
  });

  it('builds only the chosen tab, afresh, while the heart, the selects and the sections survive every switch', () => {
    const { fixture, el, page, tapTab, shownTabs } = setup();
    el.querySelector<HTMLButtonElement>('app-favorite-toggle button')!.click();
    page.fuel_type.set('cnd');
    page.transmission.set('automatic');
    page.faqExpandToggle3();
    fixture.detectChanges();

    let previous = el.querySelector('.tab');
    for (const [label, block] of [
      ['variants', 'variants-tab'],
      ['specs', 'specs-tab'],
      ['reviews', 'reviews-tab'],
      ['overview', 'overview-tab'],
      ['specs', 'specs-tab'],
      ['variants', 'variants-tab'],
    ]) {
      tapTab(label);
      expect(shownTabs()).toEqual([block]);
      expect(el.querySelector('.tab')).not.toBe(previous);
      previous = el.querySelector('.tab');
      if (block === 'specs-tab') {
        expect(Array.from(el.querySelectorAll('app-expandable-section'), (s) => s.classList.contains('active'))).toEqual([false, false, true]);
      }
    }
    const selects = Array.from(el.querySelectorAll('ion-select'), (s) => (s as HTMLIonSelectElement).value);
    expect(selects).toEqual(['cnd', 'automatic']);
    expect(page.favorite_icon()).toBe(true);
    expect(el.querySelector('app-favorite-toggle button')!.getAttribute('aria-pressed')).toBe('true');
  });

  it.each([
    [[], [false, false, false]],
    [[1], [true, false, false]],
    [[1, 1], [true, false, false]],
    [[1, 3], [false, false, true]],
    [[2, 3], [false, false, true]],
    [[3, 2], [false, true, false]],
    [[2, 2, 2, 1], [true, false, false]],
  ])('accordion taps %j leave %j open, never all closed once one opened', (taps, open) => {
    const { fixture, el, tapTab, page } = setup();
    tapTab('specs');
    for (const n of taps) {
      el.querySelectorAll<HTMLElement>('app-expandable-section .heading')[n - 1].click();
      fixture.detectChanges();
    }
    expect([page.faqExpand1(), page.faqExpand2(), page.faqExpand3()]).toEqual(open);
    expect(Array.from(el.querySelectorAll('app-expandable-section'), (s) => s.classList.contains('active'))).toEqual(open);
  });

  it('presents the price sheet from the overview link and each variant, the variant sheet from the specs line', async () => {
    const { el, tapTab, presented, pushed } = setup();
    el.querySelector<HTMLButtonElement>('app-detail-banner button')!.click();
    el.querySelector<HTMLButtonElement>('.add-review')!.click();
    tapTab('variants');
    el.querySelectorAll<HTMLElement>('.variant-item').forEach((item) => item.click());
    tapTab('specs');
    el.querySelector<HTMLElement>('.variant-line')!.click();
    tapTab('reviews');
    el.querySelector<HTMLButtonElement>('.add-review')!.click();
    await Promise.resolve();
    expect(presented).toEqual([pages.PriceBreakupPage, pages.PriceBreakupPage, pages.PriceBreakupPage, pages.PriceBreakupPage, pages.SelectVariantPage]);
    expect(pushed).toEqual([pages.RateCarPage, pages.RateCarPage]);
  });
});
