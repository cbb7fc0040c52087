import type { PackageInfo } from '@/core/platform/package-info';
import { parseDecimalInt } from '@/core/storage/parse-decimal-int';
import { versionLabel } from './version-label';

/** The running app's version name and build, as the update checks compare them. */
export class AppVersionInfo {
  /** The build number as a decimal integer; 0 when it is not one. */
  readonly build: number;

  constructor(
    readonly version: string,
    readonly buildNumber: string,
  ) {
    this.build = parseDecimalInt(buildNumber) ?? 0;
  }

  static fromPackageInfo(info: PackageInfo): AppVersionInfo {
    return new AppVersionInfo(info.version, info.buildNumber);
  }

  /** "1.4.2(37)", or the version alone below build 1. */
  get label(): string {
    return versionLabel(this.version, this.build);
  }
}
