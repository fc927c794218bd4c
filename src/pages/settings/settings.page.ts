/*
 * Lets the user choose a language and a light or dark theme, starting from the stored preferences.
 * The two follow different paths: a tapped language stays in a signal until it is confirmed, while
 * a theme change is applied and stored at once. Confirming announces the language to subscribers,
 * stores it and then makes the sign-in page the root.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent, IonFooter, IonIcon, IonItem, IonLabel, IonList, IonToggle } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { globeOutline } from 'ionicons/icons';
import { APP_CONFIG, LanguageEntry } from '../../app/app-config';
import { AppNav } from '../../app/app-nav';
import { Constants, isLanguageCode } from '../../app/constants';
import { Events } from '../../app/events';
import { PreferencesStore } from '../../app/preferences';
import { ThemeStore, setBodyTheme } from '../../app/theme-store';
import { FullWidthButton } from '../../components/full-width-button/full-width-button';
import { ThemeHeader } from '../../components/theme-header/theme-header';
import { SignInPage } from '../sign_in/sign-in.page';

@Component({
  selector: 'page-settings',
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  imports: [IonContent, IonFooter, IonList, IonItem, IonLabel, IonIcon, IonToggle, TranslatePipe, ThemeHeader, FullWidthButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage {
  /**
   * The injected fields must stay above the two signals, since fields initialise from top to
   * bottom and the signals' starting values read the configuration and both stores.
   */
  readonly config = inject(APP_CONFIG);
  readonly events = inject(Events);
  readonly app = inject(AppNav);
  private readonly themeStore = inject(ThemeStore);
  private readonly preferences = inject(PreferencesStore);

  /**
   * Read once at construction, with the configured default passed along; later changes to the
   * store do not reach this signal.
   */
  readonly darkModeStatus = signal(this.themeStore.getThemeMode(this.config.defaultThemeMode) === Constants.THEME_MODE_DARK);
  // A stored value that is no offered language code is treated as absent: saving it again would hand it to the dictionary loader.
  readonly defaultLanguageCode = signal(this.storedLanguageCode() ?? this.config.availableLanguages[0].code);

  constructor() {
    addIcons({ globeOutline });
  }

  onLanguageClick(language: LanguageEntry): void {
    // Marks the choice without storing it, so leaving the page unconfirmed keeps the former
    // language.
    this.defaultLanguageCode.set(language.code);
  }

  languageConfirm(): void {
    const code = this.defaultLanguageCode();
    // Published before the write, so a subscriber can still read the previous code: going from
    // "fr" to "ar", it receives "ar" while "fr" is stored. The root changes last.
    this.events.publish('language:selection', code);
    this.preferences.set(Constants.KEY_DEFAULT_LANGUAGE, code);
    void this.app.setRoot(SignInPage);
  }

  onDarkMode(): void {
    // Takes the mode from the signal, which must therefore already hold the toggle's new position
    // when this runs.
    const dark = this.darkModeStatus();
    setBodyTheme(dark);
    this.themeStore.seThemeMode(dark ? Constants.THEME_MODE_DARK : Constants.THEME_MODE_LIGHT);
  }

  private storedLanguageCode(): string | undefined {
    const stored = this.preferences.get(Constants.KEY_DEFAULT_LANGUAGE);
    // The check against the offered languages also narrows the type, and `undefined` lets the
    // caller fall back to the first offered one.
    return isLanguageCode(stored, this.config.availableLanguages) ? stored : undefined;
  }
}
