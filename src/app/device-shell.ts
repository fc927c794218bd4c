import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

/** The platform's ready signal: the page has loaded (the native shell has its bridge by then). */
@Injectable({ providedIn: 'root' })
export class PlatformReady {
  private readonly ready$ = new Promise<void>((resolve) => {
    if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', () => resolve(), { once: true });
    else resolve();
  });

  ready(): Promise<void> {
    return this.ready$;
  }
}

/** The device's status bar; outside the native shell (no plugin) it does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarControl {
  styleDefault(): void {
    if (Capacitor.isPluginAvailable('StatusBar')) StatusBar.setStyle({ style: Style.Default }).catch(() => {});
  }
}

/** The device's splash screen; outside the native shell it does nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenControl {
  show(): void {
    if (Capacitor.isNativePlatform()) SplashScreen.show().catch(() => {});
  }

  hide(): void {
    if (Capacitor.isNativePlatform()) SplashScreen.hide().catch(() => {});
  }
}
