import { openDB, type DBSchema, type IDBPDatabase, type IDBPObjectStore } from 'idb';
import { checkFileName } from './check-file-name';
import { errorText } from './error-text';
import type { ByteRange, CacheEntry, FileSystem } from './file-system';

/** A file written by appends: its parts lie under keys of their own, so no append rewrites the file. */
interface PartedFile {
  sizes: number[];
}

interface CacheDb extends DBSchema {
  files: { key: string; value: Uint8Array | PartedFile };
}

const PATH_PREFIX = 'idb-cache/';
// File names never hold a NUL (checkFileName refuses it), so part keys cannot meet a file's key.
const PART_MARK = '\u0000';

const partKey = (name: string, index: number) => `${name}${PART_MARK}${index}`;
// A stored value may come back as another realm's array (the cloning of IndexedDB), so no instanceof.
const isParted = (value: Uint8Array | PartedFile): value is PartedFile => !ArrayBuffer.isView(value);
const sizeOf = (value: Uint8Array | PartedFile) =>
  isParted(value) ? value.sizes.reduce((total, size) => total + size, 0) : value.length;

/**
 * The browser's stand-in for the cache directory: a flat IndexedDB store of files (the browser
 * has no directories here). An appended file is kept as its parts, and a range is read from the
 * parts it covers, so a large package is never read or written whole.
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
      const tx = db.transaction('files', 'readwrite');
      await deleteParts(tx.store, name, await tx.store.get(name));
      await tx.store.put(bytes.slice(), name);
      await tx.done;
    });
  }

  async appendFile(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    await this.run('写入文件失败', async (db) => {
      const tx = db.transaction('files', 'readwrite');
      const existing = await tx.store.get(name);
      const sizes: number[] = [];
      if (existing && isParted(existing)) {
        sizes.push(...existing.sizes);
      } else if (existing) {
        await tx.store.put(existing, partKey(name, 0));
        sizes.push(existing.length);
      }
      await tx.store.put(bytes.slice(), partKey(name, sizes.length));
      sizes.push(bytes.length);
      await tx.store.put({ sizes }, name);
      await tx.done;
    });
  }

  async readFile(name: string, range?: ByteRange): Promise<Uint8Array> {
    checkFileName(name);
    const bytes = await this.run('读取文件失败', async (db) => {
      const stored = await db.get('files', name);
      if (stored === undefined) return undefined;
      if (isParted(stored)) {
        return readParts(db, name, stored, range ?? { offset: 0, length: sizeOf(stored) });
      }
      return range ? stored.slice(range.offset, range.offset + range.length) : stored;
    });
    if (bytes === undefined) throw new Error(`文件不存在：${name}`);
    return new Uint8Array(bytes);
  }

  async stat(name: string): Promise<CacheEntry | null> {
    checkFileName(name);
    const stored = await this.run('读取文件失败', (db) => db.get('files', name));
    return stored === undefined ? null : { name, kind: 'file', size: sizeOf(stored) };
  }

  async deleteFile(name: string): Promise<void> {
    checkFileName(name);
    await this.run('删除文件失败', async (db) => {
      const tx = db.transaction('files', 'readwrite');
      await deleteParts(tx.store, name, await tx.store.get(name));
      await tx.store.delete(name);
      await tx.done;
    });
  }

  async deleteDirectory(name: string): Promise<void> {
    checkFileName(name);
  }

  async list(): Promise<CacheEntry[]> {
    return this.run('读取缓存目录失败', async (db) => {
      const entries: CacheEntry[] = [];
      let cursor = await db.transaction('files').store.openCursor();
      while (cursor) {
        if (!cursor.key.includes(PART_MARK)) {
          entries.push({ name: cursor.key, kind: 'file', size: sizeOf(cursor.value) });
        }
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

type FilesStore = IDBPObjectStore<CacheDb, ['files'], 'files', 'readwrite'>;

async function deleteParts(store: FilesStore, name: string, stored: Uint8Array | PartedFile | undefined) {
  if (stored === undefined || !isParted(stored)) return;
  for (let index = 0; index < stored.sizes.length; index += 1) await store.delete(partKey(name, index));
}

/** The bytes of `range` (a whole file when it covers it), read only from the parts it touches. */
async function readParts(
  db: IDBPDatabase<CacheDb>,
  name: string,
  file: PartedFile,
  range: ByteRange,
): Promise<Uint8Array> {
  const end = Math.min(range.offset + range.length, sizeOf(file));
  const out = new Uint8Array(Math.max(0, end - range.offset));
  let start = 0;
  for (let index = 0; index < file.sizes.length && start < end; index += 1) {
    const partEnd = start + file.sizes[index];
    if (partEnd > range.offset) {
      const part = await db.get('files', partKey(name, index));
      if (part === undefined || isParted(part)) throw new Error(`文件已损坏：${name}`);
      const from = Math.max(range.offset, start) - start;
      const to = Math.min(end, partEnd) - start;
      out.set(part.subarray(from, to), start + from - range.offset);
    }
    start = partEnd;
  }
  return out;
}
