/*
 * Runs the heart button inside a small host that owns the flag, so every tap goes the whole round:
 * click, `toggled`, the host's signal, and back in through `active`. The one test samples the
 * state before each tap, then waits out the transitions and measures both hearts.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { FavoriteToggle } from './favorite-toggle';

@Component({
  imports: [FavoriteToggle],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-favorite-toggle [active]="favorite_icon()" (toggled)="favorite_icon.set(!favorite_icon())" />`,
})
class Host {
  readonly favorite_icon = signal(false);
}

describe('FavoriteToggle', () => {
  it('swaps the hearts on each tap; two taps leave it off', async () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const box = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    const size = (cls: string) => getComputedStyle(box.querySelector(cls)!).width;
    // Each entry is taken before its tap: three taps record off, on, off, and the third leaves the
    // flag on for the size checks below.
    const states: [boolean, string | null, boolean][] = [];
    for (let i = 0; i < 3; i++) {
      states.push([fixture.componentInstance.favorite_icon(), box.getAttribute('aria-pressed'), box.classList.contains('active')]);
      // Styled as a painted frame would have it, so the tap starts the transitions.
      size('.heart-on');
      box.click();
      fixture.detectChanges();
    }
    expect(states).toEqual([
      [false, 'false', false],
      [true, 'true', true],
      [false, 'false', false],
    ]);
    // The sizes change over 0.3 s; at the end the filled heart shows and the outline is gone.
    expect(getComputedStyle(box.querySelector('.heart-on')!).transitionDuration).toContain('0.3s');
    // The transitions run on the icons inside the button, hence `subtree`. Read before they
    // finish, the widths would lie somewhere between 0 and 25px.
    await Promise.all(box.getAnimations({ subtree: true }).map((a) => a.finished));
    expect([size('.heart-on'), size('.heart-off')]).toEqual(['25px', '0px']);
  });
});
