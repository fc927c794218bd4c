import { inject } from '@angular/core';
import { AppNav } from '../app/app-nav';
import { ViewCtrl } from '../app/view-ctrl';

/**
 * What every sheet screen holds: the navigation controller (unused by sheets) and its view
 * controller, and `dismiss`, which closes the sheet once. A sheet extends it and provides
 * `ViewCtrl` in its own providers.
 */
export abstract class SheetPage {
  readonly navCtrl = inject(AppNav);
  readonly viewCtrl = inject(ViewCtrl);

  dismiss(): void {
    this.viewCtrl.dismiss();
  }
}
