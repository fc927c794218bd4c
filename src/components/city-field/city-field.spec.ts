import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { CityField, CityFieldLook } from './city-field';

function render(look: CityFieldLook, dir: 'ltr' | 'rtl', caption = 'Select your city') {
  // One test renders twice, and a module that has already created a component cannot be configured
  // again without this reset.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(CityField);
  fixture.componentRef.setInput('look', look);
  fixture.componentRef.setInput('caption', caption);
  fixture.componentRef.setInput('place', 'City Circle, New York, USA, a place name far too long for its row');
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  el.dir = dir;
  el.style.width = '240px';
  return el;
}

describe('CityField', () => {
  it.each([
    ['banner', 'ltr'],
    ['list', 'rtl'],
    ['field', 'rtl'],
  ] as const)('%s look in %s: the icon stands at the far end and the place is cut on one line', (look, dir) => {
    const el = render(look, dir);
    const row = el.querySelector('.place-row')!.getBoundingClientRect();
    const icon = el.querySelector('.icon')!.getBoundingClientRect();
    const place = el.querySelector('.place') as HTMLElement;

    // The limit of 16 leaves room for the 14 px side padding of the field look; the other looks
    // have none.
    if (dir === 'ltr') expect(row.right - icon.right).toBeLessThan(16);
    else expect(icon.left - row.left).toBeLessThan(16);
    // Content wider than its box shows the text really is cut.
    expect(place.scrollWidth).toBeGreaterThan(place.clientWidth);
    expect(getComputedStyle(place).whiteSpace).toBe('nowrap');
  });

  it('leaves out the caption when its host card carries it', () => {
    expect(render('field', 'ltr', '').querySelector('.caption')).toBeNull();
    expect(render('banner', 'ltr').querySelector('.caption')!.textContent).toBe('Select your city');
  });
});
