import type { CacheEntry, FileSystem } from '@/core/platform/file-system';

/**
 * Deletes every package file directly in the cache directory except `keep`, whatever its name,
 * so packages of earlier versions do not pile up. Failures are ignored: this is housekeeping.
 */
export async function cleanStaleApks(fileSystem: FileSystem, keep: string): Promise<void> {
  let entries: CacheEntry[];
  try {
    entries = await fileSystem.list();
  } catch {
    return;
  }
  for (const entry of entries) {
    if (entry.kind !== 'file' || entry.name === keep || !entry.name.toLowerCase().endsWith('.apk')) continue;
    await fileSystem.deleteFile(entry.name).catch(() => undefined);
  }
}
