import { parseLatestVersion } from './parse-latest-version';
import type { UpdateInfo } from './update-info';

/** The announced version only when it is newer and can be downloaded. */
export function parseUpdateResponse(
  body: Record<string, unknown>,
  currentBuild: number,
  currentVersion: string,
): UpdateInfo | undefined {
  const info = parseLatestVersion(body, currentBuild, currentVersion);
  return info?.hasUpdate && info.downloadUrl !== '' ? info : undefined;
}
