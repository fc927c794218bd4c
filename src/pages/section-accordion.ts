import { signal } from '@angular/core';

/**
 * The open state of a screen's three expandable sections and its toggles: a tap opens the
 * tapped section and closes the other two, and no tap closes all three. A screen extends it
 * and binds each section's `open` to its flag and `pressed` to its toggle.
 */
export abstract class SectionAccordion {
  readonly faqExpand1 = signal(false);
  readonly faqExpand2 = signal(false);
  readonly faqExpand3 = signal(false);

  reset(): void {
    this.faqExpand1.set(false);
    this.faqExpand2.set(false);
    this.faqExpand3.set(false);
  }

  faqExpandToggle1(): void {
    this.reset();
    this.faqExpand1.set(!this.faqExpand1());
  }

  faqExpandToggle2(): void {
    this.reset();
    this.faqExpand2.set(!this.faqExpand2());
  }

  faqExpandToggle3(): void {
    this.reset();
    this.faqExpand3.set(!this.faqExpand3());
  }
}
