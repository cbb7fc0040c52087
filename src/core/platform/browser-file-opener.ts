import { errorText } from './error-text';
import type { FileOpener } from './file-opener';
import type { FileSystem } from './file-system';
import type { PlatformResult } from './platform-result';

/** The browser cannot hand a file to another app, so it offers the file as a download. */
export class BrowserFileOpener implements FileOpener {
  constructor(private readonly fileSystem: FileSystem) {}

  async open(path: string, contentType = 'application/octet-stream'): Promise<PlatformResult> {
    try {
      const { BrowserFileSystem } = await import('./browser-file-system');
      const name = BrowserFileSystem.nameFromPath(path);
      if (name === null) return { ok: false, message: `无法打开文件：${path}` };
      const bytes = await this.fileSystem.readFile(name);
      const url = URL.createObjectURL(new Blob([bytes.slice()], { type: contentType }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // The download reads the blob asynchronously; release it once it surely has.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return { ok: true, value: undefined };
    } catch (error) {
      return { ok: false, message: errorText(error) };
    }
  }
}
