import { InstallerChannelError, type InstallerChannel } from './installer-channel';

/** An installer channel for tests; `missing` makes every call fail as a channel without a handler. */
export class FakeInstallerChannel implements InstallerChannel {
  canInstall: boolean | null = true;
  missing = false;
  /** When set, `installApk` fails with it. */
  installError: InstallerChannelError | null = null;
  readonly installed: string[] = [];
  settingsOpened = 0;

  async canInstallPackages(): Promise<boolean | null> {
    this.check();
    return this.canInstall;
  }

  async installApk(args: { path: string }): Promise<void> {
    this.check();
    if (this.installError) throw this.installError;
    this.installed.push(args.path);
  }

  async openInstallPermissionSettings(): Promise<void> {
    this.check();
    this.settingsOpened += 1;
  }

  private check(): void {
    if (this.missing) throw new InstallerChannelError('安装通道不可用', true);
  }
}
