import { Injectable } from '@angular/core';

/**
 * Stands in for device-test.ts in the "e2e-device" build only, so that the end-to-end suite can
 * run the device-only start in a browser. No other build contains this file.
 */
@Injectable({ providedIn: 'root' })
export class DeviceTest {
  isDevice(): boolean {
    return true;
  }
}
