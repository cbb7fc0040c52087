import type { VersionFetchResult } from '@/core/update/version-fetch-result';

/** The "服务器版本" row: before any fetch, after a failed one, with a newer version, or up to date. */
export function serverVersionLabel(result: VersionFetchResult | null): string {
  if (result === null) return '未获取';
  if (result.failed) return '获取失败';
  return result.hasUpdate ? result.latestLabel : '已是最新';
}
