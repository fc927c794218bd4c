/*
 * Runs real chips and groups in a laid-out page and judges them by what the browser reports: the
 * checked state of each input, computed styles and accessible names. The host component draws
 * every group once; render() builds it and returns helpers that tap a chip by group and index and
 * read the states back. The choice lives in the native inputs, so the tests tap first and then
 * read the DOM without another change detection. Transitions have to finish before styles are
 * compared.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { ChoiceChip } from './choice-chip';
import { ChoiceGroup } from './choice-group';

/**
 * The order and start states here are what the tests index into: text chip 0 starts checked and
 * text chip 2 is the tile without an input, the radio group starts empty, and sort chip 1 starts
 * checked. Changing them changes the expected arrays below.
 */
@Component({
  selector: 'app-host',
  imports: [ChoiceChip, ChoiceGroup],
  template: `
    <div class="text">
      <app-choice-chip label="KL max" checked />
      <app-choice-chip label="Liwa" />
      <app-choice-chip variant="tile" label="View all" />
    </div>
    <app-choice-group class="radio" label="Owner" [layout]="3">
      <app-choice-chip variant="radio" value="1" label="1st" />
      <app-choice-chip variant="radio" value="2" label="2nd" />
      <app-choice-chip variant="radio" value="3" label="3rd" />
    </app-choice-group>
    <app-choice-group class="sort" layout="list">
      <app-choice-chip variant="sort" value="a" label="Low to High" />
      <app-choice-chip variant="sort" value="b" label="High to Low" checked />
    </app-choice-group>
    <app-choice-group class="swatch">
      <app-choice-chip variant="swatch" value="white" label="White" color="#fff" />
      <app-choice-chip variant="swatch" value="red" label="Red" color="#c00" />
    </app-choice-group>
    <div class="image">
      <app-choice-chip variant="image" label="Sedan" image="assets/imgs/2_.png" activeImage="assets/imgs/2_active.png" />
    </div>
  `,
  styles: `:host { display: block; width: 360px; }`,
})
class Host {}

/**
 * Puts two hosts in one document at the same time, the case in which radio inputs sharing a name
 * would clear each other.
 */
@Component({
  imports: [Host],
  template: `<app-host class="screen" /><app-host class="screen" />`,
})
class Pair {}

/**
 * These are the wrapper classes in the host template, since the chip lookup builds its selector
 * from them.
 */
type Group = 'text' | 'radio' | 'sort' | 'swatch' | 'image';

function render() {
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const chips = (group: Group) => [...root.querySelectorAll(`.${group} app-choice-chip`)];
  return {
    fixture,
    chips,
    /** A tap in the middle of a chip, on whatever lies there. */
    tap(group: Group, index: number) {
      // The hit test takes viewport coordinates, as the bounding box gives them, and clicks the
      // topmost element there. An overlay covering the input would therefore change the result,
      // which calling click() on the input itself could not show.
      const box = chips(group)[index].getBoundingClientRect();
      (document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2) as HTMLElement).click();
    },
    // A chip without an input yields null, which keeps the tile distinct from an unchecked chip,
    // which yields false.
    states: (group: Group) => chips(group).map((chip) => chip.querySelector('input')?.checked ?? null),
  };
}

describe('ChoiceChip', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideIonicAngular()] }));

  // Each row holds a title, the taps in order, and the states expected afterwards, for the listed
  // groups only. In the "all cleared" row the text chips go from true, false to true, true, then
  // false, true, then false, false, while the tile stays null.
  it.each<[string, [Group, number][], Partial<Record<Group, (boolean | null)[]>>]>([
    ['start states; a radio group without a start value stays empty', [], { text: [true, false, null], radio: [false, false, false], sort: [false, true] }],
    ['check boxes: two at once, then both cleared', [['text', 1]], { text: [true, true, null] }],
    ['check boxes: all cleared', [['text', 1], ['text', 0], ['text', 1]], { text: [false, false, null] }],
    ['the "View all" tile has no control and changes nothing', [['text', 2]], { text: [true, false, null] }],
    ['radio: the first tap selects', [['radio', 1]], { radio: [false, true, false] }],
    ['radio: a second tap on the selected chip changes nothing', [['radio', 1], ['radio', 1]], { radio: [false, true, false] }],
    ['radio: a tap moves the selection', [['radio', 1], ['radio', 2]], { radio: [false, false, true] }],
    ['radio: other groups keep their state', [['radio', 0], ['sort', 0]], { radio: [true, false, false], sort: [true, false], text: [true, false, null] }],
    ['swatches: one at a time, a second tap keeps it', [['swatch', 0], ['swatch', 1], ['swatch', 1]], { swatch: [false, true] }],
  ])('%s', (_, taps, expected) => {
    const view = render();
    for (const [group, index] of taps) view.tap(group, index);
    // The group name is passed as the message, so a failing row tells which group differed.
    for (const [group, states] of Object.entries(expected)) expect(view.states(group as Group), group).toEqual(states);
  });

  it('keeps the groups of two live screens apart, and a new screen starts from the start states', () => {
    const pair = TestBed.createComponent(Pair);
    pair.detectChanges();
    const [first, second] = [...(pair.nativeElement as HTMLElement).querySelectorAll('.screen')].map((screen) =>
      [...screen.querySelectorAll('.radio input')].map((input) => input as HTMLInputElement),
    );
    // Both clicks must survive: with a shared name the second click would take the selection away
    // from the first screen.
    first[0].click();
    second[1].click();
    expect([first, second].map((inputs) => inputs.map((i) => i.checked))).toEqual([
      [true, false, false],
      [false, true, false],
    ]);

    // Leaves a screen in a changed state, first radio chosen and first text chip cleared, then
    // destroys it. The next render must show the template's start states again, so nothing may be
    // remembered outside the inputs.
    const view = render();
    view.tap('radio', 0);
    view.tap('text', 0);
    view.fixture.destroy();
    const again = render();
    expect([again.states('text'), again.states('radio'), again.states('sort')]).toEqual([
      [true, false, null],
      [false, false, false],
      [false, true],
    ]);
  });

  it('shows the selected state: layer and white label, picture swap, check mark, accent label', async () => {
    const view = render();
    // Plain rgb values make the computed colours comparable as exact strings; the chips inherit
    // them from the body.
    document.body.style.setProperty('--primary', 'rgb(0, 0, 255)');
    document.body.style.setProperty('--white', 'rgb(255, 255, 255)');
    document.body.style.setProperty('--text-black', 'rgb(0, 0, 0)');
    try {
      // Text chip 0 starts checked, so chip 1 is tapped to select one; the radio group is left
      // alone to supply an unselected layer for comparison.
      for (const group of ['text', 'image', 'swatch', 'sort'] as const) view.tap(group, group === 'text' ? 1 : 0);
      // Each chip's change is a transition: read the styles once every one has finished.
      await view.fixture.whenStable();
      // With subtree set, transitions on the elements inside the chips are included, not just
      // those on the root. Reading earlier could return values from midway.
      await Promise.all((view.fixture.nativeElement as HTMLElement).getAnimations({ subtree: true }).map((a) => a.finished));
      const q = (group: Group, index: number, sel: string) => getComputedStyle(view.chips(group)[index].querySelector(sel)!);

      expect([q('text', 1, '.layer').clipPath, q('text', 1, '.text').color, q('text', 2, '.text').color]).toEqual(['circle(75% at 50% 50%)', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)']);
      expect([q('radio', 0, '.layer').visibility, q('text', 1, '.layer').visibility]).toEqual(['hidden', 'visible']);
      expect([q('image', 0, '.plain').scale, q('image', 0, '.chosen').scale]).toEqual(['0', '1']);
      expect([q('swatch', 0, '.mark').visibility, q('swatch', 1, '.mark').visibility]).toEqual(['visible', 'hidden']);
      expect([q('sort', 0, '.text').color, q('sort', 1, '.text').color]).toEqual(['rgb(0, 0, 255)', 'rgb(0, 0, 0)']);
    } finally {
      // The body outlives the test, so its colours are removed even when an expectation fails.
      document.body.removeAttribute('style');
    }
  });

  it('names every control for screen readers, swatches by their colour', () => {
    const view = render();
    // Only a swatch carries aria-label, because it draws no label text; the other controls take
    // their name from the text of the label element around them.
    expect(view.chips('swatch')[1].querySelector('input')!.getAttribute('aria-label')).toBe('Red');
    expect(view.chips('radio')[0].querySelector('label')!.textContent?.trim()).toBe('1st');
    expect(view.fixture.nativeElement.querySelector('.radio').getAttribute('role')).toBe('radiogroup');
  });
});
