import { openDB, type DBSchema, type IDBPDatabase } from 'idb';
import { checkFileName } from './check-file-name';
import { errorText } from './error-text';
import type { ByteRange, CacheEntry, FileSystem } from './file-system';

interface CacheDb extends DBSchema {
  files: { key: string; value: Uint8Array };
}

const PATH_PREFIX = 'idb-cache/';

/**
 * The browser's stand-in for the cache directory: a flat IndexedDB store of files (the browser
 * has no directories here). Appending rewrites the whole file, which suits the small files kept here.
 */
export class BrowserFileSystem implements FileSystem {
  private db: Promise<IDBPDatabase<CacheDb>> | null = null;

  constructor(private readonly dbName = 'quorvel-cache') {}

  /** The file name behind a path given by `pathOf`, or null for any other path. */
  static nameFromPath(path: string): string | null {
    return path.startsWith(PATH_PREFIX) ? path.slice(PATH_PREFIX.length) : null;
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    await this.run('写入文件失败', async (db) => {
      await db.put('files', bytes.slice(), name);
    });
  }

  async appendFile(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    await this.run('写入文件失败', async (db) => {
      const tx = db.transaction('files', 'readwrite');
      const existing = await tx.store.get(name);
      const joined = new Uint8Array((existing?.length ?? 0) + bytes.length);
      if (existing) joined.set(existing);
      joined.set(bytes, existing?.length ?? 0);
      await tx.store.put(joined, name);
      await tx.done;
    });
  }

  async readFile(name: string, range?: ByteRange): Promise<Uint8Array> {
    checkFileName(name);
    const stored = await this.run('读取文件失败', (db) => db.get('files', name));
    if (stored === undefined) throw new Error(`文件不存在：${name}`);
    const bytes = new Uint8Array(stored);
    return range ? bytes.slice(range.offset, range.offset + range.length) : bytes;
  }

  async stat(name: string): Promise<CacheEntry | null> {
    checkFileName(name);
    const stored = await this.run('读取文件失败', (db) => db.get('files', name));
    return stored === undefined ? null : { name, kind: 'file', size: stored.length };
  }

  async deleteFile(name: string): Promise<void> {
    checkFileName(name);
    await this.run('删除文件失败', (db) => db.delete('files', name));
  }

  async deleteDirectory(name: string): Promise<void> {
    checkFileName(name);
  }

  async list(): Promise<CacheEntry[]> {
    return this.run('读取缓存目录失败', async (db) => {
      const entries: CacheEntry[] = [];
      let cursor = await db.transaction('files').store.openCursor();
      while (cursor) {
        entries.push({ name: cursor.key, kind: 'file', size: cursor.value.length });
        cursor = await cursor.continue();
      }
      return entries;
    });
  }

  async clearDirectory(): Promise<void> {
    await this.run('清空缓存目录失败', (db) => db.clear('files'));
  }

  async pathOf(name: string): Promise<string> {
    return PATH_PREFIX + checkFileName(name);
  }

  private async run<T>(failure: string, action: (db: IDBPDatabase<CacheDb>) => Promise<T>): Promise<T> {
    try {
      return await action(await this.open());
    } catch (error) {
      throw new Error(`${failure}：${errorText(error)}`, { cause: error });
    }
  }

  private open(): Promise<IDBPDatabase<CacheDb>> {
    this.db ??= openDB<CacheDb>(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore('files');
      },
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }
}
