import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineIonicElements } from '../../app/ionic';

export type StartControl = 'menu' | 'back' | 'none';

/**
 * The theme-style header of the account, support, terms and settings screens: a title, an
 * optional second line (projected, shown on a line of its own, so a host can colour part of it) and an optional subtitle.
 */
@Component({
  selector: 'app-theme-header',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="theme-header ion-no-border">
      <ion-toolbar>
        @if (start() !== 'none') {
          <ion-buttons slot="start">
            @if (start() === 'menu') {
              <ion-menu-button class="header-menu-button" />
            } @else {
              <ion-back-button text="" />
            }
          </ion-buttons>
        }
      </ion-toolbar>
      <div class="theme-header-titles">
        <h1 class="theme-header-title">
          {{ title() }}
          <ng-content select="[line2]" />
        </h1>
        @if (subtitle()) {
          <p class="theme-header-subtitle">{{ subtitle() }}</p>
        }
      </div>
    </ion-header>
  `,
})
export class ThemeHeader {
  readonly start = input<StartControl>('none');
  readonly title = input.required<string>();
  readonly subtitle = input('');

  constructor() {
    defineIonicElements();
  }
}
