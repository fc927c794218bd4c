/*
 * Renders the banner once with empty slots and once with chosen cars, then compares classes,
 * texts, badge icons and row heights. Both renders happen in one test, so the height of the first
 * is measured and kept before the second replaces it.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { VersusBanner, VersusCar } from './versus-banner';

/**
 * Without `variant` and `price` the banner still draws both lines, blank, which the height
 * comparison relies on.
 */
const empty: VersusCar = { picture: 'assets/imgs/ic_newcars.png', name: 'Select Car 1' };

function render(chosen: boolean, left: VersusCar, right: VersusCar) {
  // A second `configureTestingModule` in the same test throws once a component has been created,
  // so each render starts from a reset module.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [provideIonicAngular()] });
  const fixture = TestBed.createComponent(VersusBanner);
  fixture.componentRef.setInput('chosen', chosen);
  fixture.componentRef.setInput('left', left);
  fixture.componentRef.setInput('right', right);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** The row's height once its fonts and pictures are in, so a slow load can't tilt the comparison. */
async function rowHeight(el: HTMLElement): Promise<number> {
  await document.fonts.ready;
  // `decode()` rejects for a picture that can't be loaded; turning that into undefined lets the
  // wait finish regardless.
  await Promise.all([...el.querySelectorAll('img')].map((img) => img.decode().catch(() => undefined)));
  return el.querySelector('.row')!.getBoundingClientRect().height;
}

describe('VersusBanner', () => {
  it('shows empty slots with plus badges, or chosen cars with pencils marked active, in rows of one height', async () => {
    const emptyEl = render(false, empty, empty);
    const emptyHeight = await rowHeight(emptyEl);
    expect([...emptyEl.querySelectorAll('.car')].map((c) => [c.classList.contains('active'), c.querySelector('.name')!.textContent])).toEqual([
      [false, 'Select Car 1'],
      [false, 'Select Car 1'],
    ]);
    // The binding sets `name` as a property of the icon element, so it is read as a property
    // rather than an attribute.
    expect([...emptyEl.querySelectorAll('.badge ion-icon')].map((i) => (i as HTMLIonIconElement).name)).toEqual(['add', 'add']);

    const chosenEl = render(
      true,
      { picture: 'assets/imgs/car2.png', name: 'Kia Opera Lexa', variant: 'Lxi', price: '$1500' },
      { picture: 'assets/imgs/car1.png', name: 'KL Quonto QR', variant: 'Alpha', price: '$ 1650' },
    );
    expect([...chosenEl.querySelectorAll('.car.active')].map((c) => ['.name', '.variant', '.price'].map((part) => c.querySelector(part)!.textContent).join(' '))).toEqual([
      'Kia Opera Lexa Lxi $1500',
      'KL Quonto QR Alpha $ 1650',
    ]);
    expect([...chosenEl.querySelectorAll('.badge ion-icon')].map((i) => (i as HTMLIonIconElement).name)).toEqual(['pencil', 'pencil']);
    // The variant and price lines have fixed heights of 20px and 22px, so blank and filled ones
    // take the same space. The match is exact, with no rounding.
    expect(await rowHeight(chosenEl)).toBe(emptyHeight);
  });
});
