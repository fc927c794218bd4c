import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { initialize } from '@ionic/core/components';
import { defineIonicElements } from '../../app/ionic';
import { defineLaterElements } from '../../app/later-elements';
import { ThemeHeader } from '../theme-header/theme-header';
import { MenuHeader } from './menu-header';

// The navigation marks every screen above the root with `can-go-back`; the headers follow that mark.
@Component({
  imports: [MenuHeader, ThemeHeader],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <div>
      <div class="ion-page" data-case="menu header, root"><app-menu-header title="Root" /></div>
      <div class="ion-page can-go-back" data-case="menu header, pushed"><app-menu-header title="Pushed" /></div>
      <div class="ion-page" data-case="theme header, root"><app-theme-header title="Root" /></div>
      <div class="ion-page can-go-back" data-case="theme header, pushed"><app-theme-header title="Pushed" /></div>
      <div class="ion-page" data-case="theme header, bare"><app-theme-header bare title="Sign in" /></div>
    </div>
  `,
})
class Host {}

const shown = (el: Element | null) => !!el && el.checkVisibility();

describe('header start control', () => {
  it.each([
    ['menu header, root', { menu: true, back: false }],
    ['menu header, pushed', { menu: false, back: true }],
    ['theme header, root', { menu: true, back: false }],
    ['theme header, pushed', { menu: false, back: true }],
    ['theme header, bare', { menu: false, back: false }],
  ])('%s: menu button %o', async (name, expected) => {
    // As in the app: the platform's mode (and with it its styles), then the elements of both layers.
    initialize();
    defineIonicElements();
    defineLaterElements();
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const screen = (fixture.nativeElement as HTMLElement).querySelector(`[data-case="${name}"]`)!;
    // Without a side menu here the platform would hide its button anyway; what is tested is the header's own rule.
    screen.querySelectorAll('ion-menu-button').forEach((button) => (button.autoHide = false));
    await vi.waitFor(() => {
      for (const el of screen.querySelectorAll('ion-menu-button, ion-back-button')) {
        if (!el.classList.contains('hydrated') || el.classList.contains('menu-button-hidden')) throw new Error('not rendered yet');
      }
    });

    const controls = { menu: shown(screen.querySelector('ion-menu-button')), back: shown(screen.querySelector('ion-back-button')) };
    expect(controls).toEqual(expected);
    fixture.destroy();
  });
});
