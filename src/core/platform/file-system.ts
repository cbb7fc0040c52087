import { Capacitor } from '@capacitor/core';
import { deferredFileSystem } from './deferred-file-system';

/** One entry directly inside the cache directory; a directory's size is that of everything below it. */
export interface CacheEntry {
  name: string;
  kind: 'file' | 'directory';
  size: number;
}

export interface ByteRange {
  offset: number;
  length: number;
}

/**
 * The app's temporary (cache) directory. Names are plain file names: an empty name or one
 * with "/", "\" or ".." is refused. Failures reject with a message the caller can show.
 */
export interface FileSystem {
  writeFile(name: string, bytes: Uint8Array): Promise<void>;
  /** Appends to the file, creating it when absent. */
  appendFile(name: string, bytes: Uint8Array): Promise<void>;
  /** The whole file, or the given range of it; rejects when the file is absent. */
  readFile(name: string, range?: ByteRange): Promise<Uint8Array>;
  /** The entry, or null when there is none. */
  stat(name: string): Promise<CacheEntry | null>;
  /** Removes a file; an absent file is no failure. */
  deleteFile(name: string): Promise<void>;
  /** Removes a directory with everything below it; an absent one is no failure. */
  deleteDirectory(name: string): Promise<void>;
  list(): Promise<CacheEntry[]>;
  /** Removes every entry; tries them all, then rejects if any could not be removed. */
  clearDirectory(): Promise<void>;
  /** The path that the installer and the file opener take for this file. */
  pathOf(name: string): Promise<string>;
}

/** The platform's cache directory; its layer loads with the first use (no first screen needs one). */
export function createFileSystem(): FileSystem {
  return deferredFileSystem(() =>
    Capacitor.isNativePlatform()
      ? import('./android-file-system').then((layer) => new layer.AndroidFileSystem())
      : import('./browser-file-system').then((layer) => new layer.BrowserFileSystem()),
  );
}
