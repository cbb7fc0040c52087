import { Capacitor } from '@capacitor/core';
import { AndroidSecureStore } from './android-secure-store';
import { BrowserSecureStore } from './browser-secure-store';
import type { SecureStore } from './secure-store';

/** The secure store of the running platform: the Android Keystore on the phone, enciphered IndexedDB in the browser. */
export function createSecureStore(): SecureStore {
  return Capacitor.isNativePlatform() ? new AndroidSecureStore() : new BrowserSecureStore();
}
