import type { ApiClient } from '@/core/network/api-client';
import type { AppVersionInfo } from './app-version-info';

/**
 * Asks the service for the latest version. The reply's body when it is a JSON object; undefined
 * for any failure, time-out or other body: the callers choose their own words for that.
 */
export async function fetchVersionBody(
  client: ApiClient,
  current: AppVersionInfo,
): Promise<Record<string, unknown> | undefined> {
  try {
    const response = await client.http.get<unknown>('/api/app/version', {
      params: {
        platform: 'android',
        version_code: current.build,
        version_name: current.version,
        current: current.version,
        channel: 'official',
      },
      timeout: 15_000,
    });
    const body = response.data;
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? { ...body } : undefined;
  } catch {
    return undefined;
  }
}
