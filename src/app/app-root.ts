import { NgTemplateOutlet } from '@angular/common';
import { AfterViewInit, ChangeDetectionStrategy, Component, DestroyRef, ElementRef, Type, afterRenderEffect, inject, signal, viewChild } from '@angular/core';
import { IonApp, IonContent, IonFooter, IonHeader, IonIcon, IonItem, IonLabel, IonList, IonMenu, IonNav, MenuController, ModalController, Platform } from '@ionic/angular/standalone';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { carSportOutline, clipboardOutline, heartOutline, homeOutline, mailOutline, powerOutline, settingsOutline, thumbsUpOutline } from 'ionicons/icons';
import { BuyAppAlertPage } from '../pages/buyappalert/buy-app-alert.page';
import { FavoritesPage } from '../pages/favorites/favorites.page';
import { HomePage } from '../pages/home/home.page';
import { MyProfilePage } from '../pages/my_profile/my-profile.page';
import { SellYourCarPage } from '../pages/sell_your_car/sell-your-car.page';
import { SettingsPage } from '../pages/settings/settings.page';
import { SignInPage } from '../pages/sign_in/sign-in.page';
import { SupportPage } from '../pages/support/support.page';
import { TermsConditionsPage } from '../pages/terms_conditions/terms-conditions.page';
import { ZkPopupPage } from '../pages/zk_popup/zk-popup.page';
import { APP_CONFIG } from './app-config';
import { AppNav, PageRef } from './app-nav';
import { Constants, isLanguageCode } from './constants';
import { SplashScreenControl, StatusBarControl } from './device-shell';
import { DeviceTest } from './device-test';
import { Events } from './events';
import { PreferencesStore } from './preferences';
import { SystemBrowser } from './system-browser';
import { MAKER_SETTINGS } from './maker-settings';
import { ThemeStore, setBodyTheme } from './theme-store';

export type MenuSide = 'left' | 'right';

@Component({
  selector: 'app-root',
  templateUrl: './app-root.html',
  styleUrl: './app-root.scss',
  imports: [IonApp, IonMenu, IonHeader, IonContent, IonFooter, IonList, IonItem, IonLabel, IonIcon, IonNav, NgTemplateOutlet, TranslatePipe],
  providers: [ModalController],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppRoot implements AfterViewInit {
  readonly config = inject(APP_CONFIG);
  readonly platform = inject(Platform);
  readonly statusBar = inject(StatusBarControl);
  readonly splashScreen = inject(SplashScreenControl);
  readonly translate = inject(TranslateService);
  readonly modalCtrl = inject(ModalController);
  readonly menu = inject(MenuController);
  readonly events = inject(Events);
  private readonly navCtrl = inject(AppNav);
  private readonly device = inject(DeviceTest);
  private readonly preferences = inject(PreferencesStore);
  private readonly themeStore = inject(ThemeStore);
  private readonly browser = inject(SystemBrowser);
  private readonly maker = inject(MAKER_SETTINGS);
  private readonly destroyRef = inject(DestroyRef);

  readonly rtlSide = signal<MenuSide>('left');
  rootPage: Type<unknown> = SignInPage;
  private readonly nav = viewChild.required(IonNav, { read: ElementRef });

  constructor() {
    addIcons({ carSportOutline, homeOutline, heartOutline, clipboardOutline, mailOutline, thumbsUpOutline, settingsOutline, powerOutline });
    this.rtlSide.set('left');
    this.rootPage = SignInPage;
    this.initializeApp();
    const unsubscribe = this.events.subscribe('language:selection', (code) => this.globalize(code));
    this.destroyRef.onDestroy(unsubscribe);
    afterRenderEffect(() => {
      this.rtlSide();
      void this.forgetDetachedMenus();
    });
  }

  ngAfterViewInit(): void {
    this.navCtrl.attach(this.nav().nativeElement as HTMLIonNavElement);
  }

  initializeApp(): void {
    if (this.config.demoMode && this.device.isDevice() && !this.preferences.get(Constants.KEY_IS_DEMO_MODE)) {
      this.preferences.set(Constants.KEY_IS_DEMO_MODE, 'true');
      this.rootPage = SettingsPage;
      this.startTimer(30000, () => void this.presentModal());
    }

    void this.platform.ready().then(() => {
      this.statusBar.styleDefault();
      this.splashScreen.show();
      this.globalize(this.preferences.get(Constants.KEY_DEFAULT_LANGUAGE));
      this.darkModeSetting();
      this.startTimer(3000, () => this.splashScreen.hide());
    });
  }

  globalize(code: unknown): void {
    this.translate.setFallbackLang('en');
    // Only a well-formed code may reach the dictionary loader, since it becomes part of a file address.
    const language = isLanguageCode(code) ? code : this.config.availableLanguages[0].code;
    this.translate.use(language);
    this.setDirectionAccordingly(language);
  }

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
    const modal = await this.modalCtrl.create({ component: ZkPopupPage, cssClass: 'zk-popup-modal' });
    await modal.present();
  }

  async buyThisApp(): Promise<void> {
    const modal = await this.modalCtrl.create({ component: BuyAppAlertPage });
    await modal.present();
  }

  // Side-menu actions: every one replaces the whole stack with a fresh screen.
  my_profile(): void {
    this.setRoot(MyProfilePage);
  }

  sell_your_car(): void {
    this.setRoot(SellYourCarPage);
  }

  home(): void {
    this.setRoot(HomePage);
  }

  favorites(): void {
    this.setRoot(FavoritesPage);
  }

  terms_conditions(): void {
    this.setRoot(TermsConditionsPage);
  }

  support(): void {
    this.setRoot(SupportPage);
  }

  settings(): void {
    this.setRoot(SettingsPage);
  }

  sign_in(): void {
    this.setRoot(SignInPage);
  }

  developed_by(): void {
    void this.menu.close();
    this.browser.open(this.maker.website);
  }

  /**
   * A menu removed while it was still connecting registers itself afterwards and would then
   * catch the header's menu button (the first enabled menu); drop such leftovers.
   */
  private async forgetDetachedMenus(): Promise<void> {
    for (const el of await this.menu.getMenus()) {
      if (!el.isConnected) this.menu._unregister(el as never);
    }
  }

  private setRoot(page: PageRef): void {
    void this.navCtrl.setRoot(page);
  }

  private startTimer(ms: number, run: () => void): void {
    const id = setTimeout(run, ms);
    this.destroyRef.onDestroy(() => clearTimeout(id));
  }
}
