import { Capacitor } from '@capacitor/core';
import { AndroidFileOpener } from './android-file-opener';
import { BrowserFileOpener } from './browser-file-opener';
import { createFileSystem, type FileSystem } from './file-system';
import type { PlatformResult } from './platform-result';

/** Hands a file to the system (an app that opens it, the installer for a package); in the browser, downloads it. */
export interface FileOpener {
  /** `path` as the file system's `pathOf` gives it. */
  open(path: string, contentType?: string): Promise<PlatformResult>;
}

export function createFileOpener(fileSystem: FileSystem = createFileSystem()): FileOpener {
  return Capacitor.isNativePlatform() ? new AndroidFileOpener() : new BrowserFileOpener(fileSystem);
}
