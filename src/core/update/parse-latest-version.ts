import { compareVersion } from './compare-version';
import { splitVersion } from './split-version';
import { UpdateInfo } from './update-info';

type Json = Record<string, unknown>;

/**
 * Reads the announced version from the reply of "/api/app/version", newer or not; undefined when
 * the reply names no version. The fields sit in "data", with top-level fallbacks for the name
 * ("latest"), the address ("url"), the changelog and the forced flag only.
 */
export function parseLatestVersion(
  body: Json,
  currentBuild: number,
  currentVersion: string,
): UpdateInfo | undefined {
  const data: Json = isJsonObject(body.data) ? body.data : {};
  const rawName = str(data.latest_version_name) ?? str(body.latest) ?? '';
  if (rawName === '') return undefined;
  const [codeFromName, versionName] = splitVersion(rawName);
  if (versionName === '') return undefined;
  const versionCode = int(data.latest_version_code) ?? codeFromName;
  const hasUpdate =
    typeof data.has_update === 'boolean'
      ? data.has_update
      : compareVersion(versionCode, versionName, currentBuild, currentVersion) === 1;
  const minSupported = int(data.min_supported_version_code) ?? 0;
  const belowMinimum = minSupported > 0 && currentBuild > 0 && currentBuild < minSupported;
  return new UpdateInfo({
    versionName,
    versionCode,
    forceUpdate: data.force_update === true || body.force_update === true || belowMinimum,
    downloadUrl: str(data.download_url) ?? str(body.url) ?? '',
    changelog: str(data.changelog) ?? str(body.changelog) ?? '',
    fileSize: int(data.file_size) ?? 0,
    md5: (str(data.md5) ?? '').toLowerCase(),
    sha256: (str(data.sha256) ?? '').toLowerCase(),
    hasUpdate,
  });
}

function isJsonObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value's text, trimmed; undefined for no value or an empty text. */
function str(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  const text = (typeof value === 'object' ? JSON.stringify(value) : String(value)).trim();
  return text === '' ? undefined : text;
}

/** An integer as it is, another number truncated, a decimal integer text parsed; else undefined. */
function int(value: unknown): number | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  const text = str(value) ?? '';
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) ? parsed : undefined;
}
