/*
 * Checks two display components by what they render: the pixel widths a row gives its facts in
 * real layout, and the caption and value pairs a list builds from bare values. Inputs are set
 * through the component reference before the first change detection, since reading a required
 * input that has no value throws. With no translations loaded, captions show as their keys.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { SpecList } from '../spec-list/spec-list';
import { KeyFactsRow } from './key-facts-row';

describe('KeyFactsRow', () => {
  it('shares the row by twelfths, 10 px apart', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(KeyFactsRow);
    fixture.componentRef.setInput('facts', [
      { caption: 'seating', value: '5 People', width: 3 },
      { caption: 'engine_upto', value: '1000 cc', width: 3 },
      { caption: 'milage_upto', value: '25.26 kmpl', width: 4 },
      { caption: 'bhp', value: '83.50', width: 2 },
    ]);
    const host = fixture.nativeElement as HTMLElement;
    host.style.width = '390px';
    document.body.append(host);
    fixture.detectChanges();
    const widths = Array.from(host.querySelectorAll<HTMLElement>('.fact'), (f) => f.getBoundingClientRect().width);
    // Four columns leave three gaps of 10 px, so 390 - 30 = 360 px is split into twelve parts of
    // 30 px. Widths 3, 3, 4 and 2 then come to 90, 90, 120 and 60 px.
    const share = (390 - 30) / 12;
    expect(widths.map((w) => Math.round(w))).toEqual([3, 3, 4, 2].map((n) => Math.round(n * share)));
    host.remove();
  });
});

describe('SpecList', () => {
  it('pairs the eight captions in their order with the given values', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(SpecList);
    // Only its position ties a value to a caption. All eight values differ, so a shifted or
    // swapped pair cannot go unnoticed.
    const values = ['Diesel', '82 bhp @ 6000 rpm', '115 Nm @ 4000 rpm', '17.52 kmpl', 'Not Applicable', 'Menual', '5 Gears', 'FWD'];
    fixture.componentRef.setInput('values', values);
    fixture.detectChanges();
    const rows = Array.from((fixture.nativeElement as HTMLElement).querySelectorAll('.spec-row'), (r) => [
      r.querySelector('dt')?.textContent,
      r.querySelector('dd')?.textContent,
    ]);
    expect(rows).toEqual([
      ['fuel_type', 'Diesel'],
      ['max_power', '82 bhp @ 6000 rpm'],
      ['max_torque', '115 Nm @ 4000 rpm'],
      ['mileage', '17.52 kmpl'],
      ['alternate_fuel', 'Not Applicable'],
      ['transmission_type', 'Menual'],
      ['no_of_gears', '5 Gears'],
      ['drivetrain', 'FWD'],
    ]);
  });
});
