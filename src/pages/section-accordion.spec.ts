/*
 * Checks the one-open-section behaviour by clicking through a real rendered ComparisonPage, with
 * an empty object in place of the navigator. The render helper returns functions that tap, wait
 * and read, and the tests compare two views of the same state: what is visibly open in the DOM and
 * what the three flags hold. A tap takes effect at once in the flags, but the visible height can
 * lag behind, so tests that tap await drawn() before they call open().
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { AppNav } from '../app/app-nav';
import { ComparisonPage } from './comparison/comparison.page';

function render() {
  TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' }), { provide: AppNav, useValue: {} }] });
  const fixture = TestBed.createComponent(ComparisonPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Queried afresh on every call, so the result follows the current DOM.
  const sections = () => [...el.querySelectorAll('app-expandable-section')] as HTMLElement[];
  return {
    page: fixture.componentInstance,
    /** The open sections, numbered from 1, as the user sees them. */
    open: () => sections().flatMap((s, i) => (s.classList.contains('active') && s.querySelector('.body')!.getBoundingClientRect().height > 0 ? [i + 1] : [])),
    tap(n: number, where: '.heading' | '.rows' = '.heading') {
      // Sections count from 1 here and from 0 in the array, so tap(2) reaches index 1. '.rows'
      // stands for the first '.row' inside the section.
      const target = sections()[n - 1].querySelector<HTMLElement>(where === '.rows' ? '.row' : where)!;
      target.click();
      // The click changes signals; this pass carries them into the classes that open() reads.
      fixture.detectChanges();
    },
    /** Once Ionic's content element has drawn, and any running change has run its course. */
    async drawn() {
      // Ionic marks a component as hydrated once it has rendered. Before that, an open body may
      // still measure zero height and would count as closed.
      await vi.waitUntil(() => el.querySelector('ion-content')!.classList.contains('hydrated'));
      // Jumps running transitions to their end state, so a body that is still growing or shrinking
      // is not measured halfway.
      for (const animation of el.getAnimations({ subtree: true })) animation.finish();
    },
    flags: () => [fixture.componentInstance.faqExpand1(), fixture.componentInstance.faqExpand2(), fixture.componentInstance.faqExpand3()],
  };
}

// The base, through the comparison screen that extends it.
describe('SectionAccordion', () => {
  it('starts with every section closed and every flag false', () => {
    const view = render();
    expect([view.open(), view.flags()]).toEqual([[], [false, false, false]]);
  });

  it.each<[string, number[], number[]]>([
    ['one tap opens that section', [2], [2]],
    ['a tap on section 2 closes section 1', [1, 2], [2]],
    ['a tap on section 3 closes section 2', [2, 3], [3]],
    ['a tap on section 1 closes section 3', [3, 1], [1]],
    ['a tap on the open section leaves it open', [1, 1], [1]],
    ['quick taps on different sections leave the last tapped open', [1, 2, 3, 2, 1, 3], [3]],
    ['no sequence closes the last open section', [2, 2, 2], [2]],
  ])('%s', async (_, taps, open) => {
    const view = render();
    for (const n of taps) view.tap(n);
    await view.drawn();
    expect(view.open()).toEqual(open);
    // Turns section numbers into flags: an expected [3] becomes [false, false, true].
    expect(view.flags()).toEqual([1, 2, 3].map((n) => open.includes(n)));
  });

  it('a tap on a row of the open body runs its own toggle and keeps it open', async () => {
    const view = render();
    view.tap(1);
    await view.drawn();
    expect(view.open()).toEqual([1]);
    view.tap(1, '.rows');
    await view.drawn();
    expect(view.open()).toEqual([1]);
  });

  it('toggles reset all flags before negating their own', () => {
    const { page } = render();
    // Two flags are set by hand, a state that taps cannot reach, to show that the toggle clears
    // the others. The third flag is reset to false and then negated to true, which is also why
    // tapping an open section leaves it open.
    page.faqExpand1.set(true);
    page.faqExpand2.set(true);
    page.faqExpandToggle3();
    expect([page.faqExpand1(), page.faqExpand2(), page.faqExpand3()]).toEqual([false, false, true]);
    page.reset();
    expect([page.faqExpand1(), page.faqExpand2(), page.faqExpand3()]).toEqual([false, false, false]);
  });
});
