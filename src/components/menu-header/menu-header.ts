import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/**
 * The plain screen header: the start control, then the title. The start control follows the
 * stack by itself: the menu button on the root screen, the back control on a pushed one.
 *
 *     <app-menu-header [title]="'favorites' | translate" [centered]="true">
 *       <ion-icon title-extra … />   (trailing item of the title: a heart, a caret)
 *       <ion-button end … />         (end of the bar)
 *       <app-header-segment-bar row … />  (a second row under the bar)
 *     </app-menu-header>
 */
@Component({
  selector: 'app-menu-header',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-menu-button class="menu-button" />
          <ion-back-button text="" />
        </ion-buttons>
        <ion-title [class.centered]="centered()">{{ title() }}<ng-content select="[title-extra]" /></ion-title>
        <ion-buttons slot="end"><ng-content select="[end]" /></ion-buttons>
      </ion-toolbar>
      <ng-content select="[row]" />
    </ion-header>
  `,
  styles: `
    .centered {
      position: absolute;
      inset: 0;
      padding-inline: 56px;
      text-align: center;
    }

    /* A pushed screen shows its back control in place of the menu button. The platform's own
       rule reaches only a header placed directly in the page. */
    :host-context(.can-go-back) .menu-button {
      display: none;
    }

    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
})
export class MenuHeader {
  readonly title = input.required<string>();
  readonly centered = input(false, { transform: booleanAttribute });
}
