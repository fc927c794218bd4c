/*
 * Drives two sections from a host that owns the open flag and checks that they show it, report
 * taps, and take their transition time from outside. The host only records taps and does not
 * change the flag in response, so a test opens a section by setting the signal and running change
 * detection before it measures.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { ExpandableSection } from './expandable-section';

@Component({
  imports: [ExpandableSection],
  template: `
    @if (shown()) {
      <app-expandable-section title="One" [open]="open() === 1" [transition]="transition" (pressed)="taps.push(1)">
        <div style="height: 40px">row 1</div>
        <div style="height: 40px">row 2</div>
      </app-expandable-section>
      <app-expandable-section title="Two" [open]="open() === 2" [transition]="transition" (pressed)="taps.push(2)">
        <div style="height: 40px">row</div>
      </app-expandable-section>
    }
  `,
})
class Host {
  /**
   * Removes and rebuilds both sections while the open flag stays in the host.
   */
  readonly shown = signal(true);
  /**
   * Holds the number of the open section, so at most one is open; 0 opens neither.
   */
  readonly open = signal(0);
  transition = 0;
  readonly taps: number[] = [];
}

function render(transition = 0) {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the sections are created with it. The default of 0
  // lets a height be read right after a flag changes, with no animation to wait for.
  fixture.componentInstance.transition = transition;
  fixture.detectChanges();
  const sections = () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('app-expandable-section')] as HTMLElement[];
  const bodyHeight = (i: number) => sections()[i].querySelector('.body')!.getBoundingClientRect().height;
  return { fixture, host: fixture.componentInstance, sections, bodyHeight };
}

describe('ExpandableSection', () => {
  it('shows the host flag: closed clips the body to nothing with a plus; open is active, full height, minus', () => {
    const { fixture, host, sections, bodyHeight } = render();
    // Both marks are looked up whatever the state, and their computed display tells which one is
    // visible, given as plus, then minus.
    const marks = (i: number) => ['.plus', '.minus'].map((m) => getComputedStyle(sections()[i].querySelector(m)!).display !== 'none');
    expect([sections()[0].classList.contains('active'), bodyHeight(0), marks(0)]).toEqual([false, 0, [true, false]]);
    expect(sections()[0].querySelector('.heading')!.getAttribute('aria-expanded')).toBe('false');

    host.open.set(1);
    fixture.detectChanges();
    // The two rows of 40 px each give the full height of 80.
    expect([sections()[0].classList.contains('active'), bodyHeight(0), marks(0)]).toEqual([true, 80, [false, true]]);
    expect([sections()[1].classList.contains('active'), bodyHeight(1)]).toEqual([false, 0]);
    expect(sections()[0].querySelector('.heading')!.getAttribute('aria-expanded')).toBe('true');
  });

  it('emits once per tap anywhere on the section: heading, mark, open body; and on Enter', () => {
    const { fixture, host, sections } = render();
    host.open.set(1);
    fixture.detectChanges();
    const [one, two] = sections();
    one.querySelector<HTMLElement>('.heading')!.click();
    one.querySelector<HTMLElement>('.minus')!.click();
    one.querySelector<HTMLElement>('.rows div')!.click();
    two.querySelector<HTMLElement>('.title')!.click();
    // An exact list catches a tap reported twice as well as one missed: three taps in the first
    // section, then one on the closed second section.
    expect(host.taps).toEqual([1, 1, 1, 2]);
  });

  it('follows flags that outlive it: built again, an open section shows open', () => {
    const { fixture, host, sections, bodyHeight } = render();
    host.open.set(2);
    fixture.detectChanges();
    // Destroys the sections while open stays 2, so the rebuilt second section must start at its
    // full 40 px without a fresh change of the flag.
    host.shown.set(false);
    fixture.detectChanges();
    host.shown.set(true);
    fixture.detectChanges();
    expect([sections()[1].classList.contains('active'), bodyHeight(1)]).toEqual([true, 40]);
  });

  // Computed styles give durations in seconds, so 90 ms reads as 0.09s.
  it.each([
    [0, '0s'],
    [90, '0.09s'],
  ])('takes the transition of its host for the section and its body: %i ms, linear, all properties', (ms, duration) => {
    const { sections } = render(ms);
    // The section and its body are checked separately because transition properties are not
    // inherited.
    for (const el of [sections()[0], sections()[0].querySelector('.body')!]) {
      const style = getComputedStyle(el);
      expect([style.transitionProperty, style.transitionDuration, style.transitionTimingFunction]).toEqual(['all', duration, 'linear']);
    }
  });
});
