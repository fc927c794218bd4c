/*
 * Puts two bars into one host, one with icons and no actions, the other tappable and without
 * icons, and compares what each renders. Taps on the tappable bar travel through its outputs into
 * an array on the host, which the test reads back. No translations are loaded, so every label
 * comes out as its own key and the expectations are written in keys.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { provideTranslateService } from '@ngx-translate/core';
import { InquiryBar } from './inquiry-bar';

@Component({
  imports: [InquiryBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-inquiry-bar class="inert" startIcon="location" startLabel="locate_showroom" primaryIcon="call" primaryLabel="inquiry_now" />
    <app-inquiry-bar class="acting" startLabel="cancel" primaryLabel="ok" startTone="primary" tappable
      (startTap)="taps.push('start')" (primaryTap)="taps.push('primary')" />
  `,
})
class Host {
  readonly taps: string[] = [];
}

describe('InquiryBar', () => {
  it('offers buttons only where the host gives actions, one per half', () => {
    TestBed.configureTestingModule({ providers: [provideIonicAngular(), provideTranslateService()] });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    expect(el.querySelectorAll('.inert button')).toHaveLength(0);
    expect(Array.from(el.querySelectorAll('.inert .half-label'), (l) => l.textContent)).toEqual(['locate_showroom', 'inquiry_now']);

    const halves = el.querySelectorAll<HTMLButtonElement>('.acting button');
    expect(Array.from(halves, (b) => b.textContent?.trim())).toEqual(['cancel', 'ok']);
    expect(el.querySelectorAll('.acting ion-icon')).toHaveLength(0);
    // The second half is clicked first, so the recorded order ties each button to its own output;
    // with the outputs swapped the list would read start, primary.
    halves[1].click();
    halves[0].click();
    expect(fixture.componentInstance.taps).toEqual(['primary', 'start']);
    expect(halves[1].classList).toContain('inquiry');
  });
});
