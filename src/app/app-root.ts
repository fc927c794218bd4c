/*
 * Starts the app, chooses its first screen and carries out the side menu's actions. The
 * constructor runs the demo check, which may swap `rootPage`, and leaves language, theme and
 * splash work to the platform's ready promise. Once the view exists, the nav element goes to
 * `AppNav`, the menu is built as soon as the later layer is there, and `rootPage` is shown.
 * Language changes come in on the 'language:selection' topic and set the texts, the page direction
 * and the menu's side.
 */
import { AfterViewInit, ApplicationRef, CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Injector, ViewContainerRef, inject, inputBinding, outputBinding, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { SignInPage } from '../pages/sign_in/sign-in.page';
import { APP_CONFIG } from './app-config';
import { AppNav, PageRef } from './app-nav';
import { pages, prefetchPages } from './pages';
import { Constants, isLanguageCode } from './constants';
import { PlatformReady, SplashScreenControl, StatusBarControl } from './device-shell';
import { DeviceTest } from './device-test';
import { Events } from './events';
import { AppMenu, AppModals, IonicScreens } from './ionic';
import { PreferencesStore } from './preferences';
import { SystemBrowser } from './system-browser';
import { TapGuard } from './tap-guard';
import { MAKER_SETTINGS } from './maker-settings';
import type { MenuAction, MenuSide } from './side-menu';
import { ThemeStore, setBodyTheme } from './theme-store';

@Component({
  selector: 'app-root',
  templateUrl: './app-root.html',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements AfterViewInit {
  readonly config = inject(APP_CONFIG);
  readonly platform = inject(PlatformReady);
  readonly statusBar = inject(StatusBarControl);
  readonly splashScreen = inject(SplashScreenControl);
  readonly translate = inject(TranslateService);
  readonly modalCtrl = inject(AppModals);
  readonly menu = inject(AppMenu);
  readonly events = inject(Events);
  private readonly navCtrl = inject(AppNav);
  private readonly device = inject(DeviceTest);
  private readonly preferences = inject(PreferencesStore);
  private readonly themeStore = inject(ThemeStore);
  private readonly browser = inject(SystemBrowser);
  private readonly maker = inject(MAKER_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly screens = inject(IonicScreens);
  private readonly guard = inject(TapGuard);
  private readonly appRef = inject(ApplicationRef);

  readonly rtlSide = signal<MenuSide>('left');
  /**
   * Read once, in `ngAfterViewInit`, so a different first screen has to be chosen synchronously in
   * the constructor; a change made after the ready promise could come too late.
   */
  rootPage: PageRef = SignInPage;
  private readonly nav = viewChild.required<ElementRef<HTMLIonNavElement>>('nav');
  private readonly menuSlot = viewChild.required('menuSlot', { read: ViewContainerRef });

  constructor() {
    this.initializeApp();
    const unsubscribe = this.events.subscribe('language:selection', (code) => this.globalize(code));
    this.destroyRef.onDestroy(unsubscribe);
  }

  ngAfterViewInit(): void {
    this.navCtrl.attach(this.nav().nativeElement, this.injector);
    // `onArrival` callbacks run only at the moment the layer arrives, so a layer that is already
    // there needs the direct call.
    if (this.screens.loaded) {
      this.buildMenu();
    } else {
      const stopWaiting = this.screens.onArrival(() => {
        this.buildMenu();
        // Drawn at once, so that the menu is on the page before the later screen that asked for the layer.
        this.appRef.tick();
      });
      // Cancelled on destroy, so that a late arrival does not build a menu in a view that is gone.
      this.destroyRef.onDestroy(stopWaiting);
    }
    // Prefetching begins only after the first screen is set; what `prefetchPages` returns is run
    // on destroy.
    void this.navCtrl.setRoot(this.rootPage).then(() => this.destroyRef.onDestroy(prefetchPages(this.screens)));
  }

  initializeApp(): void {
    // The flag is written as soon as the branch is entered, so a later start that reads it back
    // skips the branch and opens `SignInPage`. In the demo's first run the popup is asked for
    // after 30 seconds.
    if (this.config.demoMode && this.device.isDevice() && !this.preferences.get(Constants.KEY_IS_DEMO_MODE)) {
      this.preferences.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.rootPage = pages.SettingsPage;
      this.startTimer(30000, () => void this.presentModal());
    }

    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.show();
      // With no stored language the value fails `isLanguageCode`, and `globalize` takes the first
      // offered one.
      this.globalize(this.preferences.get(Constants.KEY_DEFAULT_LANGUAGE));
      this.darkModeSetting();
      this.startTimer(3000, () => this.splashScreen.hide());
    });
  }

  /**
   * With en and ar offered in that order, 'ar' is used as it is, while 'xx', null or a number
   * gives 'en'. The offered list needs at least one entry, as its first is read without a check.
   */
  globalize(code: unknown): void {
    this.translate.setFallbackLang('en');
    // Only an offered code may reach the dictionary loader, since it becomes part of a file address.
    const language = isLanguageCode(code, this.config.availableLanguages) ? code : this.config.availableLanguages[0].code;
    this.translate.use(language);
    this.setDirectionAccordingly(language);
  }

  /**
   * Only 'ar' gives right-to-left with the menu on the right; every other code gives left-to-right
   * and left. Both are set on each call, so switching from Arabic to another language undoes the
   * earlier values.
   */
  setDirectionAccordingly(code: string): void {
    this.rtlSide.set('left');
    const root = document.documentElement;
    root.lang = code;
    if (code === 'ar') {
      root.dir = 'rtl';
      this.rtlSide.set('right');
    } else {
      root.dir = 'ltr';
    }
  }

  darkModeSetting(): void {
    setBodyTheme(this.themeStore.getThemeMode(this.config.defaultThemeMode) === Constants.THEME_MODE_DARK);
  }

  async presentModal(): Promise<void> {
    // Not asked for by a screen: it waits out a screen's motion instead of being dropped with it.
    await this.guard.whenStill('screen');
    const modal = await this.modalCtrl.create({ component: pages.ZkPopupPage, cssClass: 'zk-popup-modal' });
    await modal.present();
  }

  /**
   * While a screen is moving, `create` returns a promise that never settles, so this method then
   * stops at its first await, with no modal and no error.
   */
  async buyThisApp(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: pages.BuyAppAlertPage, htmlAttributes: { 'aria-label': this.translate.instant('buy_this_app') } });
    await modal.present();
  }

  /** The side menu comes with the later layer, which brings its elements. */
  private buildMenu(): void {
    // `parts` is set on both ways here: `environment` assigns it before it runs the arrival
    // callbacks, in the same task as `loaded`. The signal itself is bound to `side`, so a later
    // language change moves the menu without rebuilding it.
    this.menuSlot().createComponent(this.screens.parts!.SideMenu, {
      bindings: [
        inputBinding('side', this.rtlSide),
        inputBinding('demoMode', () => this.config.demoMode),
        outputBinding<MenuAction>('chosen', (action) => this.runMenuAction(action)),
      ],
    });
  }

  /** The side menu's parts run the root screen's actions of those names. */
  runMenuAction(action: MenuAction): void {
    // The call goes by name, so renaming one of the methods below means changing `MenuAction` with
    // it.
    void this[action]();
  }

  // Side-menu actions: every set-root one replaces the whole stack with a fresh screen.
  my_profile(): void {
    this.setRoot(pages.MyProfilePage);
  }

  sell_your_car(): void {
    this.setRoot(pages.SellYourCarPage);
  }

  home(): void {
    this.setRoot(pages.HomePage);
  }

  favorites(): void {
    this.setRoot(pages.FavoritesPage);
  }

  terms_conditions(): void {
    this.setRoot(pages.TermsConditionsPage);
  }

  support(): void {
    this.setRoot(pages.SupportPage);
  }

  settings(): void {
    this.setRoot(pages.SettingsPage);
  }

  sign_in(): void {
    this.setRoot(SignInPage);
  }

  developed_by(): void {
    // The close may first wait for a slide to end; the website is opened without waiting for it.
    void this.menu.close();
    this.browser.open(this.maker.website);
  }

  private setRoot(page: PageRef): void {
    void this.navCtrl.setRoot(page);
  }

  /**
   * Ties the timer to the component's life; clearing one that has already fired does nothing.
   */
  private startTimer(ms: number, run: () => void): void {
    const id = setTimeout(run, ms);
    this.destroyRef.onDestroy(() => clearTimeout(id));
  }
}
