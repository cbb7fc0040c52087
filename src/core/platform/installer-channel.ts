import { Capacitor, registerPlugin } from '@capacitor/core';
import { failureText } from '@/core/network/failure-text';

/**
 * A failed call on the installer channel: `missing` when the host has no handler for it (the
 * caller then uses the file opener), otherwise the host's own error with its code and its
 * message (which may be empty).
 */
export class InstallerChannelError extends Error {
  constructor(
    message: string,
    readonly missing: boolean,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'InstallerChannelError';
  }
}

/** The host's channel "kelvra/installer". */
export interface InstallerChannel {
  /** Whether the system lets the app install packages; null when the host gives no answer. */
  canInstallPackages(): Promise<boolean | null>;
  /** Starts the system installer on the package at the absolute `path`. */
  installApk(args: { path: string }): Promise<void>;
  openInstallPermissionSettings(): Promise<void>;
}

interface KelvraInstallerPlugin {
  canInstallPackages(): Promise<{ value?: boolean | null }>;
  installApk(args: { path: string }): Promise<void>;
  openInstallPermissionSettings(): Promise<void>;
}

const PLUGIN_NAME = 'KelvraInstaller';

/** False in the browser and on a host built without the channel. */
export function isInstallerAvailable(): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(PLUGIN_NAME);
}

export function createInstallerChannel(): InstallerChannel {
  const plugin = registerPlugin<KelvraInstallerPlugin>(PLUGIN_NAME);
  const call = async <T>(action: () => Promise<T>): Promise<T> => {
    if (!isInstallerAvailable()) throw new InstallerChannelError('安装通道不可用', true);
    try {
      return await action();
    } catch (error) {
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
      const codeText = typeof code === 'string' ? code : undefined;
      throw new InstallerChannelError(
        typeof message === 'string' ? message : failureText(error),
        codeText === 'UNIMPLEMENTED',
        codeText,
      );
    }
  };
  return {
    canInstallPackages: () => call(async () => (await plugin.canInstallPackages()).value ?? null),
    installApk: (args) => call(() => plugin.installApk(args)),
    openInstallPermissionSettings: () => call(() => plugin.openInstallPermissionSettings()),
  };
}
