import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';

/**
 * The theme-style header of the account, support, terms and settings screens: a title, an
 * optional second line (projected, so a host can colour part of it) and an optional subtitle.
 * Its start control follows the stack like `MenuHeader`'s (menu button on the root screen,
 * back control on a pushed one); `bare` shows none (the sign-in screen). `banner` sets it on
 * the dark-banner colour with white texts.
 *
 *     <app-theme-header [title]="'terms_condition' | translate" [subtitle]="'privacy_policies' | translate" />
 */
@Component({
  selector: 'app-theme-header',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border" [class.banner]="banner()">
      <ion-toolbar>
        @if (!bare()) {
          <ion-buttons slot="start">
            <ion-menu-button class="menu-button" />
            <ion-back-button text="" />
          </ion-buttons>
        }
      </ion-toolbar>
      <div class="titles">
        <h1 class="title">
          {{ title() }}
          <span class="line2"><ng-content select="[line2]" /></span>
        </h1>
        @if (subtitle()) {
          <p class="subtitle">{{ subtitle() }}</p>
        }
      </div>
    </ion-header>
  `,
  styles: `
    ion-header {
      background: var(--bg-white);
    }

    /* The subtitle's faint grey stays readable on the darkest fill only. */
    :host-context(body.dark-theme) ion-header:not(.banner) {
      background: var(--bg-color);
    }

    ion-toolbar {
      --background: transparent;
      --min-height: 48px;
    }

    .titles {
      padding: 0 20px 20px;
    }

    .title {
      margin: 0;
      font-size: 1.625rem;
      font-weight: 700;
      line-height: 1.25;
      color: var(--text-black);
    }

    .line2 {
      display: block;
    }

    .subtitle {
      margin: 6px 0 0;
      font-size: 0.9375rem;
      font-weight: 400;
      color: var(--text-light2);
    }

    .banner {
      --ion-toolbar-color: var(--white);
      background: var(--bg-black);

      .title,
      .subtitle {
        color: var(--white);
      }
    }

    :host-context(.can-go-back) .menu-button {
      display: none;
    }

    :host-context(.can-go-back) ion-back-button {
      display: block;
    }
  `,
})
export class ThemeHeader {
  readonly title = input.required<string>();
  readonly subtitle = input('');
  /** No start control at all. */
  readonly bare = input(false, { transform: booleanAttribute });
  /** On the dark-banner colour, with white texts. */
  readonly banner = input(false, { transform: booleanAttribute });
}
