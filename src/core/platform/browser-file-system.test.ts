/*
 * Runs the browser's file store against an in-memory IndexedDB, which the first import installs as
 * globals, so no real browser is needed. The name check is tested by itself first, then the store
 * through its public methods: whole files, files built from appends, refused names and the paths
 * it hands out.
 */
import 'fake-indexeddb/auto';
import { BrowserFileSystem } from './browser-file-system';
import { checkFileName } from './check-file-name';

/**
 * Numbers the databases so that each test starts with an empty store, as the fake IndexedDB keeps
 * its data between tests.
 */
let counter = 0;
const bytes = (...values: number[]) => new Uint8Array(values);

function freshFileSystem() {
  counter += 1;
  return new BrowserFileSystem(`cache-test-${counter}`);
}

describe('checkFileName', () => {
  // Two dots in a row are refused even inside a name, as in `kelvra..apk`, while the single
  // leading dot of `.cache` below is accepted.
  it.each(['', '   ', '.', '..', '../secret', 'a/b.apk', 'a\\b.apk', 'kelvra..apk', 'a\0b'])(
    'refuses %j',
    (name) => {
      expect(() => checkFileName(name)).toThrow('文件名不合法');
    },
  );

  it.each(['kelvra-2.1.0-57.apk', '.cache', 'libCachedImageData', '图片.jpg'])('accepts %j', (name) => {
    expect(checkFileName(name)).toBe(name);
  });
});

describe('BrowserFileSystem', () => {
  it('writes, appends, reads whole and in ranges, lists with sizes and deletes', async () => {
    const fs = freshFileSystem();
    await fs.writeFile('a.apk', bytes(1, 2, 3));
    await fs.appendFile('a.apk', bytes(4, 5));
    // Appending to a name that was never written creates the file.
    await fs.appendFile('b.bin', bytes(9));

    expect(Array.from(await fs.readFile('a.apk'))).toEqual([1, 2, 3, 4, 5]);
    expect(Array.from(await fs.readFile('a.apk', { offset: 1, length: 3 }))).toEqual([2, 3, 4]);
    expect(await fs.list()).toEqual([
      { name: 'a.apk', kind: 'file', size: 5 },
      { name: 'b.bin', kind: 'file', size: 1 },
    ]);

    await fs.deleteFile('a.apk');
    await fs.deleteFile('never-written');
    expect(await fs.stat('a.apk')).toBeNull();
    await expect(fs.readFile('a.apk')).rejects.toThrow('文件不存在：a.apk');

    await fs.clearDirectory();
    expect(await fs.list()).toEqual([]);
  });

  it('keeps appended parts apart and reads any range across them', async () => {
    const fs = freshFileSystem();
    await fs.writeFile('k.apk', bytes(0, 1, 2));
    // Three appends (3, 6, 9) turn the plain file into four parts of three bytes each; the first
    // append moves the original bytes into part 0.
    for (let start = 3; start < 12; start += 3)
      await fs.appendFile('k.apk', bytes(start, start + 1, start + 2));

    expect((await fs.stat('k.apk'))?.size).toBe(12);
    expect(Array.from(await fs.readFile('k.apk'))).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Bytes 2 to 6 cross three parts: the last byte of part 0, all of part 1 and the first byte of
    // part 2.
    expect(Array.from(await fs.readFile('k.apk', { offset: 2, length: 5 }))).toEqual([2, 3, 4, 5, 6]);
    // A range past the end is cut short: it would end at 18, the file ends at 12, so two bytes
    // come back.
    expect(Array.from(await fs.readFile('k.apk', { offset: 10, length: 8 }))).toEqual([10, 11]);
    // Part records share the object store with files, yet must not show up as entries.
    expect(await fs.list()).toEqual([{ name: 'k.apk', kind: 'file', size: 12 }]);

    // A plain write over a parted file must replace all of it, leaving none of the earlier twelve
    // bytes readable.
    await fs.writeFile('k.apk', bytes(7));
    expect(Array.from(await fs.readFile('k.apk'))).toEqual([7]);
    await fs.appendFile('k.apk', bytes(8));
    await fs.deleteFile('k.apk');
    expect(await fs.list()).toEqual([]);
    expect(Array.from(await fs.readFile('x', { offset: 0, length: 1 }).catch(() => []))).toEqual([]);
  });

  it('refuses unsafe names on every operation', async () => {
    const fs = freshFileSystem();
    await expect(fs.writeFile('../x', bytes(1))).rejects.toThrow('文件名不合法');
    await expect(fs.readFile('a/b')).rejects.toThrow('文件名不合法');
    await expect(fs.deleteFile('..')).rejects.toThrow('文件名不合法');
    await expect(fs.pathOf('')).rejects.toThrow('文件名不合法');
    expect(await fs.list()).toEqual([]);
  });

  it('gives paths that lead back to the file name', async () => {
    const path = await freshFileSystem().pathOf('kelvra-1.0-5.apk');
    expect(BrowserFileSystem.nameFromPath(path)).toBe('kelvra-1.0-5.apk');
    expect(BrowserFileSystem.nameFromPath('/data/kelvra-1.0-5.apk')).toBeNull();
  });
});
