/*
 * Keeps files in Android's cache directory and passes their contents to the Capacitor plugin as
 * base64 text. Names go through `checkFileName` before they reach the plugin, and most plugin
 * calls run inside `guard`, which puts a readable message in front of the failure. `stat` and
 * `treeSize` absorb plugin errors instead, and the two delete methods rely on `stat` to check the
 * name and to skip an absent entry.
 */
import { base64ToBytes, bytesToBase64 } from './base64';
import { checkFileName } from './check-file-name';
import { errorText } from './error-text';
import type { ByteRange, CacheEntry, FileSystem } from './file-system';

const loadPlugin = () => import('@capacitor/filesystem');

/** The app's cache directory on Android, through the Capacitor file system (loaded on first use). */
export class AndroidFileSystem implements FileSystem {
  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    const { Filesystem, Directory } = await loadPlugin();
    await guard('写入文件失败', () =>
      Filesystem.writeFile({ path: name, data: bytesToBase64(bytes), directory: Directory.Cache }),
    );
  }

  async appendFile(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    const { Filesystem, Directory } = await loadPlugin();
    await guard('写入文件失败', () =>
      Filesystem.appendFile({ path: name, data: bytesToBase64(bytes), directory: Directory.Cache }),
    );
  }

  /**
   * Spreading `range` adds its fields to the plugin options; without a range the spread adds
   * nothing and the whole file is read.
   */
  async readFile(name: string, range?: ByteRange): Promise<Uint8Array> {
    checkFileName(name);
    const { Filesystem, Directory } = await loadPlugin();
    const { data } = await guard('读取文件失败', () =>
      Filesystem.readFile({ path: name, directory: Directory.Cache, ...range }),
    );
    // The plugin's web side may return a Blob, which needs no base64 decoding.
    if (typeof data !== 'string') return new Uint8Array(await data.arrayBuffer());
    return base64ToBytes(data);
  }

  async stat(name: string): Promise<CacheEntry | null> {
    checkFileName(name);
    const { Filesystem, Directory } = await loadPlugin();
    try {
      const info = await Filesystem.stat({ path: name, directory: Directory.Cache });
      // Directories get their size from a walk of their whole tree, so `stat` on a large one takes
      // many plugin calls.
      return { name, kind: info.type, size: info.type === 'file' ? info.size : await treeSize(name) };
    } catch {
      // Any plugin error reads as "absent", not just a missing file, so the delete methods then
      // return without deleting.
      return null;
    }
  }

  async deleteFile(name: string): Promise<void> {
    if ((await this.stat(name)) === null) return;
    const { Filesystem, Directory } = await loadPlugin();
    await guard('删除文件失败', () => Filesystem.deleteFile({ path: name, directory: Directory.Cache }));
  }

  async deleteDirectory(name: string): Promise<void> {
    if ((await this.stat(name)) === null) return;
    const { Filesystem, Directory } = await loadPlugin();
    await guard('删除目录失败', () =>
      Filesystem.rmdir({ path: name, directory: Directory.Cache, recursive: true }),
    );
  }

  async list(): Promise<CacheEntry[]> {
    const { Filesystem, Directory } = await loadPlugin();
    const { files } = await guard('读取缓存目录失败', () =>
      Filesystem.readdir({ path: '', directory: Directory.Cache }),
    );
    const entries: CacheEntry[] = [];
    for (const file of files) {
      const size = file.type === 'file' ? file.size : await treeSize(file.name);
      entries.push({ name: file.name, kind: file.type, size });
    }
    return entries;
  }

  /**
   * One entry that cannot be deleted does not stop the rest; the names that failed are gathered
   * and thrown together at the end.
   */
  async clearDirectory(): Promise<void> {
    const failures: string[] = [];
    for (const entry of await this.list()) {
      try {
        if (entry.kind === 'directory') await this.deleteDirectory(entry.name);
        else await this.deleteFile(entry.name);
      } catch {
        failures.push(entry.name);
      }
    }
    if (failures.length > 0) throw new Error(`清空缓存目录失败：${failures.join('、')}`);
  }

  async pathOf(name: string): Promise<string> {
    checkFileName(name);
    const { Filesystem, Directory } = await loadPlugin();
    const { uri } = await guard('读取文件路径失败', () =>
      Filesystem.getUri({ path: name, directory: Directory.Cache }),
    );
    return uri.startsWith('file://') ? decodeURIComponent(uri.slice('file://'.length)) : uri;
  }
}

async function guard<T>(failure: string, action: () => Promise<T>): Promise<T> {
  try {
    return await action();
  } catch (error) {
    throw new Error(`${failure}：${errorText(error)}`, { cause: error });
  }
}

/** The total size of the files below a directory; a walk that fails part-way keeps what it summed. */
async function treeSize(path: string): Promise<number> {
  const { Filesystem, Directory } = await loadPlugin();
  let total = 0;
  // Directories still to be read, as paths relative to the cache directory. For `img` holding a
  // 3-byte file and `sub` with a 4-byte file, the total goes to 3, `img/sub` is queued, and the
  // result is 7.
  const pending = [path];
  try {
    while (pending.length > 0) {
      const dir = pending.pop()!;
      const { files } = await Filesystem.readdir({ path: dir, directory: Directory.Cache });
      for (const file of files) {
        if (file.type === 'file') total += file.size;
        else pending.push(`${dir}/${file.name}`);
      }
    }
  } catch {
    // Keep the sum reached so far.
  }
  return total;
}
