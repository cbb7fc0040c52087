import { createFileSystem, type CacheEntry, type FileSystem } from '@/core/platform/file-system';

const IMAGE_CACHE_DIR = 'libCachedImageData';

export interface AppCacheServiceOptions {
  fileSystem?: FileSystem;
  /** Drops the pictures the app keeps outside the cache directory; its failures are absorbed. */
  clearPictureCache?: () => void | Promise<void>;
}

/**
 * Measures and clears the disposable files in the cache directory: the image cache folder and the
 * self-update's packages ("kelvra-….apk"). Never the session or any business data. File-system
 * failures are absorbed: what cannot be measured counts nothing, what cannot be deleted stays.
 */
export class AppCacheService {
  private platformFileSystem: FileSystem | undefined;

  constructor(private readonly options: AppCacheServiceOptions = {}) {}

  /** Bytes held by the image cache folder and the packages. */
  async size(): Promise<number> {
    return (await this.imageCacheSize()) + sum(await this.apks());
  }

  /** Clears both and gives the bytes freed (never negative, also when files appeared meanwhile). */
  async clear(): Promise<number> {
    const before = await this.size();
    try {
      await this.options.clearPictureCache?.();
    } catch {
      // What cannot be cleared stays; the files are still deleted.
    }
    const fileSystem = this.fileSystem;
    if ((await this.imageCacheDir()) !== null) {
      await fileSystem.deleteDirectory(IMAGE_CACHE_DIR).catch(() => undefined);
    }
    for (const apk of await this.apks()) await fileSystem.deleteFile(apk.name).catch(() => undefined);
    const after = await this.size();
    return before > after ? before - after : 0;
  }

  private async imageCacheSize(): Promise<number> {
    return (await this.imageCacheDir())?.size ?? 0;
  }

  private async imageCacheDir(): Promise<CacheEntry | null> {
    const entry = await this.fileSystem.stat(IMAGE_CACHE_DIR).catch(() => null);
    return entry?.kind === 'directory' ? entry : null;
  }

  private async apks(): Promise<CacheEntry[]> {
    const entries = await this.fileSystem.list().catch(() => []);
    return entries.filter(
      (entry) =>
        entry.kind === 'file' &&
        entry.name.startsWith('kelvra-') &&
        entry.name.toLowerCase().endsWith('.apk'),
    );
  }

  private get fileSystem(): FileSystem {
    this.platformFileSystem ??= this.options.fileSystem ?? createFileSystem();
    return this.platformFileSystem;
  }
}

function sum(entries: CacheEntry[]): number {
  return entries.reduce((total, entry) => total + (entry.size > 0 ? entry.size : 0), 0);
}
