/*
 * Checks that the line puts separators only between figures and pushes the note to the far end.
 * Each test renders the component directly through `render`, which sets the inputs before the
 * first change detection because `figures` is required.
 */
import { TestBed } from '@angular/core/testing';
import { SpecLine } from './spec-line';

function render(figures: string[], note = '') {
  const fixture = TestBed.createComponent(SpecLine);
  fixture.componentRef.setInput('figures', figures);
  fixture.componentRef.setInput('note', note);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('SpecLine', () => {
  it.each([
    [['1000cc', '83.50 bhp', '25.26 kmpl'], '', 2],
    [['Patrol', 'Manual', '100 cc', '25.26 kmpl'], 'at New York', 3],
    [['a', 'b'], '', 1],
  ])('shows %j with a dot only between figures', (figures, note, dots) => {
    const el = render(figures, note);
    // Separators hold no text, so they are recognised by class and written as a dot; the result
    // then shows the order of all children.
    const parts = [...el.children].map((c) => (c.classList.contains('separator') ? '·' : c.textContent!.trim()));
    // Every figure but the first gets a dot before it: ['a', 'b'] becomes ['a', '·', 'b'], which
    // is one separator.
    const expected = figures.flatMap((f, i) => (i ? ['·', f] : [f]));

    expect(parts).toEqual(note ? [...expected, note] : expected);
    expect(el.querySelectorAll('.separator')).toHaveLength(dots);
  });

  it('puts the note at the far end of the line', () => {
    const el = render(['Patrol', 'Manual'], 'at New York');
    el.dir = 'rtl';
    el.style.width = '300px';
    const note = el.querySelector('.note')!.getBoundingClientRect();

    // In right-to-left layout the far end is the left edge, so the two left sides must meet;
    // rounding absorbs subpixel differences.
    expect(Math.round(note.left)).toBe(Math.round(el.getBoundingClientRect().left));
  });
});
