import type { UpdateInfo } from './update-info';
import { versionLabel } from './version-label';

/** What `fetchLatestVersion` found: the announced version even when it is not newer. */
export class VersionFetchResult {
  constructor(
    readonly info: UpdateInfo | undefined,
    readonly failed: boolean,
    readonly currentVersion: string,
    readonly currentBuild: number,
  ) {}

  /** A newer version that can be downloaded. */
  get hasUpdate(): boolean {
    return this.info !== undefined && this.info.hasUpdate && this.info.downloadUrl !== '';
  }

  get currentLabel(): string {
    return versionLabel(this.currentVersion, this.currentBuild);
  }

  /** "2.1.0(57)", the name alone below code 1, "" without info. */
  get latestLabel(): string {
    return this.info ? versionLabel(this.info.versionName, this.info.versionCode) : '';
  }
}
