/*
 * Checks the text row in both layouts at once: the host draws the same three rows under an `ltr`
 * and an `rtl` wrapper. `render` registers Ionic's elements, waits for the native inputs and
 * returns a lookup by layout and caption, through which the tests read computed styles and values.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { defineIonicElements } from '../../app/ionic';
import { FormInput } from './form-input';

@Component({
  imports: [FormInput],
  template: `
    @for (dir of ['ltr', 'rtl']; track dir) {
      <div [attr.dir]="dir">
        <app-form-input caption="Phone Number" value="+1 987 654 3210" type="tel" ltr />
        <app-form-input caption="Name" value="Tobin Vale" />
        <app-form-input caption="Password" end="Forgot?" value="583619" type="password" spaced />
      </div>
    }
  `,
})
class Host {}

async function render() {
  initialize();
  defineIonicElements();
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Two layouts of three rows make six fields. Ionic renders its inner inputs after
  // `detectChanges` has returned, so they have to be waited for.
  await vi.waitFor(() => expect(root.querySelectorAll('input[aria-labelledby]')).toHaveLength(6));
  const field = (dir: string, caption: string) => {
    // Goes from the input to the element that names it. The match is exact, so a name that also
    // took in the end item "Forgot?" would not be found.
    const input = [...root.querySelectorAll(`[dir=${dir}] input`)].find(
      (el) => document.getElementById(el.getAttribute('aria-labelledby') ?? '')?.textContent === caption,
    ) as HTMLInputElement | undefined;
    expect(input, `${dir} ${caption}`).toBeDefined();
    return input!;
  };
  return { field };
}

/** The side a line of text stands at, from the computed alignment and direction. */
function physicalSide(align: string, direction: string): string {
  if (align === 'left' || align === 'right') return align;
  const startsLeft = direction === 'ltr';
  // For `start` in `rtl` both sides of the comparison are false, which gives `right`; `end` in
  // `rtl` gives `left`.
  return (align === 'end') === startsLeft ? 'right' : 'left';
}

describe('FormInput', () => {
  it.each([
    // direction, caption, how the value reads, where it stands
    ['ltr', 'Phone Number', 'ltr', 'left'],
    ['ltr', 'Name', 'ltr', 'left'],
    ['rtl', 'Phone Number', 'ltr', 'right'],
    ['rtl', 'Name', 'rtl', 'right'],
  ])('%s layout, %s: the value reads %s and stands at the %s', async (dir, caption, reads, side) => {
    const { field } = await render();
    const style = getComputedStyle(field(dir, caption));
    // Direction and side are checked apart because the phone row in `rtl` splits them: its digits
    // run left to right yet stand at the right.
    expect(style.direction).toBe(reads);
    expect(physicalSide(style.textAlign, style.direction)).toBe(side);
  });

  it('names the field after its caption alone and spaces the password row', async () => {
    const { field } = await render();
    const password = field('ltr', 'Password');
    expect(password.type).toBe('password');
    expect(password.value).toBe('583619');
    expect(parseFloat(getComputedStyle(password).letterSpacing)).toBeGreaterThan(0);
    // Unset spacing computes to `normal`, which parses to NaN; `|| 0` turns that into 0.
    expect(parseFloat(getComputedStyle(field('ltr', 'Name')).letterSpacing) || 0).toBe(0);
  });
});
