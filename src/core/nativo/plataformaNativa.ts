import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser. */
export function esNativo(): boolean {
  try {
    return Capacitor.isNativePlatform();
  } catch {
    return false;
  }
}
