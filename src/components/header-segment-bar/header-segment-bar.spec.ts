/*
 * Drives the tab bar through a host that feeds its `tab` signal in as `value`, writes `selected`
 * back to it and switches a block on it. Each block takes the next number from a shared counter
 * when it is built, which lets the tests tell a kept block from a rebuilt one.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { HeaderSegmentBar, SegmentButton } from './header-segment-bar';

let builds = 0;

@Component({ selector: 'test-block', template: '{{ name }}' })
class Block {
  readonly name = `block ${++builds}`;
}

@Component({
  imports: [HeaderSegmentBar, Block],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-header-segment-bar [buttons]="buttons" [value]="tab()" [markerWidth]="60" (selected)="tab.set($event)" />
    @switch (tab()) {
      @case ('a') { <test-block class="a" /> }
      @case ('b') { <test-block class="b" /> }
    }
  `,
})
class Host {
  readonly buttons: SegmentButton[] = [{ value: 'a', label: 'overview' }, { value: 'b', label: 'reviews' }];
  readonly tab = signal('a');
}

function setup() {
  // The counter is shared by all tests here, so it restarts before the host builds its first
  // block; the numbers expected below depend on that.
  builds = 0;
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const tabs = () => Array.from(el.querySelectorAll<HTMLButtonElement>('[role=tab]'));
  const tap = (i: number) => {
    tabs()[i].click();
    fixture.detectChanges();
  };
  return { fixture, el, tabs, tap };
}

describe('HeaderSegmentBar', () => {
  it('marks the button of the bound value and writes the tapped one into the host field', () => {
    const { fixture, el, tabs, tap } = setup();
    // No translations are loaded, so the pipe gives back the keys themselves as labels.
    expect(tabs().map((b) => b.textContent?.trim())).toEqual(['overview', 'reviews']);
    expect(tabs().map((b) => b.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(tabs()[0].classList).toContain('active');

    tap(1);
    expect(fixture.componentInstance.tab()).toBe('b');
    expect(tabs().map((b) => b.classList.contains('active'))).toEqual([false, true]);
    expect(el.querySelector('test-block')?.className).toBe('b');
  });

  it('rebuilds the block when the value changes, never on a tap on the shown button', () => {
    const { el, tap } = setup();
    const first = el.querySelector('test-block');
    tap(0);
    tap(0);
    // Identity of the element, not its text, shows that the block was kept: a rebuilt one would be
    // a different node.
    expect(el.querySelector('test-block')).toBe(first);
    expect(builds).toBe(1);

    tap(1);
    tap(0);
    expect(el.querySelector('test-block')).not.toBe(first);
    // The first `a` was block 1, the tap on `b` built block 2, and coming back built a new `a` as
    // block 3.
    expect(el.querySelector('test-block')?.textContent).toBe('block 3');
  });

  it('draws the marker at the width the host gives', () => {
    const { tabs } = setup();
    // The marker is a pseudo-element of the active button only, here the first. The host's 60
    // differs from the default of 50, so the default cannot pass for it.
    expect(getComputedStyle(tabs()[0], '::after').width).toBe('60px');
  });
});
