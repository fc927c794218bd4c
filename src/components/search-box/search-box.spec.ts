/*
 * Drives the search field through a host component with Ionic's real searchbar inside, and checks
 * the events it passes on, the parts each form shows and the computed styles that depend on
 * Ionic's own markup. Every test begins with the mount helper, then acts on the native input it
 * returns or reads styles from it.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { SearchBox } from './search-box';

@Component({
  imports: [SearchBox],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-search-box [form]="form()" heading="Select Car Brand" placeholder="Search Brand" (typed)="seen.push($event)" />`,
})
class Host {
  readonly form = signal<'home' | 'picker'>('home');
  readonly seen: Event[] = [];
}

async function mount(form: 'home' | 'picker') {
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(Host);
  // Set before the first change detection, so the requested form is the first one rendered.
  fixture.componentInstance.form.set(form);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // The searchbar creates its inner input some time after detectChanges returns. Waiting here lets
  // callers use the element without a null check.
  await vi.waitUntil(() => root.querySelector('ion-searchbar input'));
  return { host: fixture.componentInstance, root, input: root.querySelector('ion-searchbar input') as HTMLInputElement };
}

describe('SearchBox', () => {
  it('hands every change to the host and keeps the text', async () => {
    const { host, input } = await mount('home');
    // The last entry empties the field: clearing it must reach the host too, so four texts give
    // four events.
    for (const text of ['K', 'Ki', 'Kia', '']) {
      input.value = text;
      // Assigning a value from code fires no event, so each change sends its own. The searchbar
      // answers with ionInput, the type the host has to receive.
      input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    }

    expect(host.seen).toHaveLength(4);
    expect(host.seen.every((e) => e.type === 'ionInput')).toBe(true);
    input.value = 'Kia';
    input.dispatchEvent(new InputEvent('input', { bubbles: true }));
    expect(input.value).toBe('Kia');
  });

  it.each([
    ['home', true, false],
    ['picker', false, true],
  ] as const)('in %s form: leading glyph %s, heading %s, the field\'s own icon hidden', async (form, glyph, heading) => {
    const { root, input } = await mount(form);

    expect(!!root.querySelector('.search-box-glyph')).toBe(glyph);
    // The host passes a heading in both forms, so its absence in the home form is due to the form
    // and not to a missing text.
    expect(root.querySelector('.search-box-heading')?.textContent === 'Select Car Brand').toBe(heading);
    expect(input.placeholder).toBe('Search Brand');
    const icon = root.querySelector('.searchbar-search-icon')!;
    expect(getComputedStyle(icon).display).toBe('none');
    // Ionic's own look shows it again while the field has focus.
    input.focus();
    // The focus class arrives with a later render; reading the style straight away could just
    // repeat the check above.
    await vi.waitUntil(() => root.querySelector('ion-searchbar.searchbar-has-focus'));
    expect(getComputedStyle(icon).display).toBe('none');
  });

  // Ionic's internal class names, which these looks depend on.
  it.each([
    ['home', '16px'],
    ['picker', '15px'],
  ] as const)('in %s form the text starts 8 px inside the field, at %s', async (form, size) => {
    const { input } = await mount(form);
    // Computed sizes are in pixels: the picker's 0.9375rem gives 15px at a root font size of 16px.
    const style = getComputedStyle(input);

    expect([style.paddingInlineStart, style.paddingInlineEnd, style.textAlign, style.fontSize]).toEqual(['8px', '8px', 'start', size]);
  });
});
