import { ElementRef, Injectable, inject } from '@angular/core';

/**
 * Closes the presented view (modal) that the screen stands in, once. Provide it in the screen's
 * own providers so that it sees the screen's host element.
 */
@Injectable()
export class ViewCtrl {
  private readonly host = inject(ElementRef<HTMLElement>);
  private dismissed = false;

  dismiss(): void {
    if (this.dismissed) return;
    const modal = (this.host.nativeElement as HTMLElement).closest('ion-modal');
    if (!modal) return;
    this.dismissed = true;
    void modal.dismiss();
  }
}
