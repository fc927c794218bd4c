import { TestBed } from '@angular/core/testing';
import { initialize, menuController } from '@ionic/core/components';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';
import ionicCore from '@ionic/core/package.json';
import { AppMenu } from './ionic';
import { idleModules } from './ionic-idle-modules';

/**
 * The Ionic release whose private parts the app relies on were checked against: the module files
 * its app element fetches in idle time (ionic-idle-modules.ts, which must list exactly the ones
 * ion-app.js imports) and the menu controller's `_unregister` (`AppMenu.forgetDetachedMenus`).
 * After an upgrade, check both again and name the new release here.
 */
const IONIC_CHECKED = '8.8.19';

describe("Ionic's internals", () => {
  it('are those of the release they were checked against', () => {
    expect(ionicCore.version).toBe(IONIC_CHECKED);
  });

  it("each idle-time module file holds what Ionic's app element starts from it", async () => {
    const entries = idleModules();
    const held = await Promise.all(entries.map(async (m) => typeof ((await m.load()) as Record<string, unknown>)[m.starts]));
    expect(held).toEqual(entries.map(() => 'function'));
  });

  it('a menu that registers itself after it was removed is forgotten', async () => {
    initialize();
    defineIonMenu();
    const content = document.createElement('div');
    content.id = 'menu-test-content';
    document.body.append(content);
    const menu = document.createElement('ion-menu');
    menu.contentId = content.id;
    document.body.append(menu);
    await vi.waitFor(async () => expect(await menuController.getMenus()).toContain(menu));
    menu.remove();
    // Ionic forgets it on its own a moment later…
    await vi.waitFor(async () => expect(await menuController.getMenus()).not.toContain(menu));
    // …but a leftover that was still connecting registers itself once more after it has gone.
    menuController._register(menu as never);
    expect(await menuController.getMenus()).toContain(menu);

    await TestBed.inject(AppMenu).forgetDetachedMenus();
    expect(await menuController.getMenus()).not.toContain(menu);
    content.remove();
  });
});
