import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, afterRenderEffect, booleanAttribute, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppMenu } from './ionic';

export type MenuSide = 'left' | 'right';

/** The root screen's actions that the menu's parts run. */
export type MenuAction =
  | 'my_profile'
  | 'sell_your_car'
  | 'buyThisApp'
  | 'home'
  | 'favorites'
  | 'terms_conditions'
  | 'support'
  | 'settings'
  | 'sign_in'
  | 'developed_by';

interface MenuTile {
  label: string;
  image: string;
  action: MenuAction;
}

interface MenuEntry {
  label: string;
  icon: string;
  /** Without one the entry only closes the menu. */
  action?: MenuAction;
}

/**
 * The side menu: one menu for the given side, rebuilt when the side changes, so the new one
 * starts closed. Every part closes the menu and then asks the root screen for its action. It
 * comes with the later layer, which defines its elements.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.scss',
  imports: [NgTemplateOutlet, TranslatePipe],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SideMenu {
  private readonly menu = inject(AppMenu);

  readonly side = input.required<MenuSide>();
  readonly demoMode = input(false, { transform: booleanAttribute });
  readonly chosen = output<MenuAction>();

  readonly tiles: readonly MenuTile[] = [
    { label: 'new_cars', image: 'assets/imgs/ic_newcars_active.png', action: 'home' },
    { label: 'used_cars', image: 'assets/imgs/ic_usedcars_active.png', action: 'home' },
    { label: 'compare_cars', image: 'assets/imgs/ic_compare_active.png', action: 'home' },
  ];
  readonly entries: readonly MenuEntry[] = [
    { label: 'home', icon: 'home-outline', action: 'home' },
    { label: 'favorites', icon: 'heart-outline', action: 'favorites' },
    { label: 'terms_condition', icon: 'clipboard-outline', action: 'terms_conditions' },
    { label: 'need_help', icon: 'mail-outline', action: 'support' },
    { label: 'rate_us', icon: 'thumbs-up-outline' },
    { label: 'settings', icon: 'settings-outline', action: 'settings' },
    { label: 'logout', icon: 'power-outline', action: 'sign_in' },
  ];

  constructor() {
    afterRenderEffect(() => {
      this.side();
      void this.menu.forgetDetachedMenus();
    });
  }

  /** A tap on any part: the menu starts to close, then the part's action runs. */
  tap(action?: MenuAction): void {
    void this.menu.close();
    if (action) this.chosen.emit(action);
  }
}
