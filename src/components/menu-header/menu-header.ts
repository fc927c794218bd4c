import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineIonicElements } from '../../app/ionic';

/**
 * The plain screen header. The menu button shows on the root of the stack and the back control
 * on pushed screens; both follow the stack by themselves (see the `.can-go-back` rules in the theme).
 * Title extras go into the `end` slot, a second row (segment bar) into `row`.
 */
@Component({
  selector: 'app-menu-header',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="menu-header">
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button class="header-menu-button" />
          <ion-back-button text="" />
        </ion-buttons>
        <ion-title [class.centered]="centered()">{{ title() }}<ng-content select="[title-extra]" /></ion-title>
        <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
      </ion-toolbar>
      <ng-content select="[row]" />
    </ion-header>
  `,
})
export class MenuHeader {
  readonly title = input.required<string>();
  readonly centered = input(false);

  constructor() {
    defineIonicElements();
  }
}
