import { UpdateException } from './update-exception';

// The name comes from the service's reply and becomes a file name in the cache directory.
const safeVersionName = /^[A-Za-z0-9._-]+$/;

/**
 * The package's file name in the cache directory: "kelvra-2.1.0-57.apk" for 2.1.0 with code 57.
 * Refuses a version name with anything but letters, digits, ".", "_" and "-" (or with ".."),
 * and a code that is not a non-negative whole number.
 */
export function packageFileName(versionName: string, versionCode: number): string {
  if (
    !safeVersionName.test(versionName) ||
    versionName.includes('..') ||
    !Number.isSafeInteger(versionCode) ||
    versionCode < 0
  ) {
    throw new UpdateException('安装包版本信息不合法，已取消更新');
  }
  return `kelvra-${versionName}-${versionCode}.apk`;
}
