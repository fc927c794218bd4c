import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Whether the app runs inside the native shell on a device. Tests substitute it. */
@Injectable({ providedIn: 'root' })
export class DeviceTest {
  isDevice(): boolean {
    return Capacitor.isNativePlatform();
  }
}
