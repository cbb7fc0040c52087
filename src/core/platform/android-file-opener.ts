/*
 * Hands a file to another Android app through the Capacitor plugin, which is imported on each
 * call; a failed import or open resolves to `ok: false` instead of rejecting.
 */
import { errorText } from './error-text';
import type { FileOpener } from './file-opener';
import type { PlatformResult } from './platform-result';

export class AndroidFileOpener implements FileOpener {
  async open(path: string, contentType?: string): Promise<PlatformResult> {
    try {
      const { FileOpener } = await import('@capacitor-community/file-opener');
      await FileOpener.open({ filePath: path, contentType });
      return { ok: true, value: undefined };
    } catch (error) {
      return { ok: false, message: errorText(error) };
    }
  }
}
