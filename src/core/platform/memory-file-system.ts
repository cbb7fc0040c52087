/*
 * Keeps a flat cache directory in one map from name to entry, so that code written against
 * FileSystem can run without a disk. Files hold their bytes, directories just a total size. Both
 * delete methods share one private removal, which, like clearing, consults the set of names marked
 * to fail.
 */
import { checkFileName } from './check-file-name';
import type { ByteRange, CacheEntry, FileSystem } from './file-system';

type MemoryEntry = { kind: 'file'; bytes: Uint8Array } | { kind: 'directory'; size: number };

/** An in-memory cache directory for tests, with directories and deletions that can be made to fail. */
export class MemoryFileSystem implements FileSystem {
  readonly entries = new Map<string, MemoryEntry>();
  private readonly undeletable = new Set<string>();

  /** Adds a directory whose contents total `size` bytes. */
  addDirectory(name: string, size: number): void {
    this.entries.set(checkFileName(name), { kind: 'directory', size });
  }

  /** Makes every deletion of `name` fail. */
  failDeletionOf(name: string): void {
    this.undeletable.add(name);
  }

  async writeFile(name: string, bytes: Uint8Array): Promise<void> {
    // Stores a copy, so a caller that later changes its buffer does not alter the file. An entry
    // already under that name is replaced, even a directory.
    this.entries.set(checkFileName(name), { kind: 'file', bytes: bytes.slice() });
  }

  async appendFile(name: string, bytes: Uint8Array): Promise<void> {
    // A missing name starts from zero bytes, while a directory of that name makes readFile throw.
    // With 3 bytes stored and 2 new ones, the joined array has 5 and the new bytes start at index
    // 3.
    const existing = await this.stat(name);
    const before = existing ? await this.readFile(name) : new Uint8Array(0);
    const joined = new Uint8Array(before.length + bytes.length);
    joined.set(before);
    joined.set(bytes, before.length);
    this.entries.set(name, { kind: 'file', bytes: joined });
  }

  async readFile(name: string, range?: ByteRange): Promise<Uint8Array> {
    const entry = this.entries.get(checkFileName(name));
    if (entry?.kind !== 'file') throw new Error(`文件不存在：${name}`);
    // slice copies and stops at the end: offset 8 with length 5 on a 10-byte file gives 2 bytes.
    return range ? entry.bytes.slice(range.offset, range.offset + range.length) : entry.bytes.slice();
  }

  async stat(name: string): Promise<CacheEntry | null> {
    const entry = this.entries.get(checkFileName(name));
    return entry ? toCacheEntry(name, entry) : null;
  }

  async deleteFile(name: string): Promise<void> {
    await this.remove(name, 'file');
  }

  async deleteDirectory(name: string): Promise<void> {
    await this.remove(name, 'directory');
  }

  async list(): Promise<CacheEntry[]> {
    return [...this.entries].map(([name, entry]) => toCacheEntry(name, entry));
  }

  async clearDirectory(): Promise<void> {
    // Everything deletable goes first, and the error comes last with the names that stayed. A
    // marked name without an entry causes no error.
    const kept = [...this.entries.keys()].filter((name) => this.undeletable.has(name));
    for (const name of [...this.entries.keys()]) if (!kept.includes(name)) this.entries.delete(name);
    if (kept.length > 0) throw new Error(`清空缓存目录失败：${kept.join('、')}`);
  }

  async pathOf(name: string): Promise<string> {
    return `/cache/${checkFileName(name)}`;
  }

  private async remove(name: string, kind: MemoryEntry['kind']): Promise<void> {
    const entry = this.entries.get(checkFileName(name));
    // A missing name or an entry of the other kind is left alone without an error, even when its
    // deletion is marked to fail.
    if (entry?.kind !== kind) return;
    if (this.undeletable.has(name)) throw new Error(`删除失败：${name}`);
    this.entries.delete(name);
  }
}

function toCacheEntry(name: string, entry: MemoryEntry): CacheEntry {
  return { name, kind: entry.kind, size: entry.kind === 'file' ? entry.bytes.length : entry.size };
}
