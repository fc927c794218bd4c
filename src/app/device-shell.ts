import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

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
