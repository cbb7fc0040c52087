import type { UpdateInfo } from './update-info';
import { versionLabel } from './version-label';

/** What `checkUpdate` found: an update to offer (or none), or a version query without a usable reply. */
export class UpdateCheckResult {
  constructor(
    /** Present only for a newer version with a download address. */
    readonly info: UpdateInfo | undefined,
    readonly failed: boolean,
    readonly currentVersion: string,
    /** 0 when the running build number is not a decimal number. */
    readonly currentBuild: number,
  ) {}

  /** "1.4.2(37)", or the version alone below build 1. */
  get currentLabel(): string {
    return versionLabel(this.currentVersion, this.currentBuild);
  }
}
