import { compareSemver } from './compare-semver';

/**
 * Compares the latest version with the running one: by name first, then, for equal names, by
 * build, but only when both builds are known (1 or more). Gives 1 when the latest is newer.
 */
export function compareVersion(
  latestCode: number,
  latestName: string,
  currentBuild: number,
  currentVersion: string,
): number {
  const byName = compareSemver(latestName, currentVersion);
  if (byName !== 0) return byName;
  if (latestCode < 1 || currentBuild < 1 || latestCode === currentBuild) return 0;
  return latestCode > currentBuild ? 1 : -1;
}
