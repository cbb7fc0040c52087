import { Capacitor } from '@capacitor/core';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

// Used when the build-time constant is missing (code run outside the Vite build).
const FALLBACK: PackageInfo = {
  appName: 'Quorvel',
  packageName: 'com.quorvel.merchant',
  version: '0.0.0',
  buildNumber: '0',
};

/** The running app's name, id, version and build: from the Android shell, else from the build. */
export async function getPackageInfo(): Promise<PackageInfo> {
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
  return typeof __APP_INFO__ === 'undefined' ? { ...FALLBACK } : { ...__APP_INFO__ };
}
