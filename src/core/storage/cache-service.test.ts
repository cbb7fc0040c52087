/*
 * Runs the cache service against an in-memory file system with known sizes, so the freed amounts
 * can be checked to the byte. The cases cover which names count, what happens when a listing, a
 * deletion or the picture cache fails, and files that appear halfway. The last block goes through
 * the provider instead, with the browser's cache storage stubbed.
 */
import { MemoryFileSystem } from '@/core/platform/memory-file-system';
import { createContainer } from '@/core/state/container';
import { AppCacheService } from './cache-service';
import { cacheServiceProvider } from './cache-service-provider';

const bytes = (length: number) => new Uint8Array(length);

/**
 * The setup fills the file system before the service exists, and both are returned so that a test
 * can break or inspect the same instance afterwards.
 */
async function cacheWith(setup: (fs: MemoryFileSystem) => Promise<void> | void) {
  const fileSystem = new MemoryFileSystem();
  await setup(fileSystem);
  const clearPictureCache = vi.fn();
  return { fileSystem, clearPictureCache, service: new AppCacheService({ fileSystem, clearPictureCache }) };
}

describe('AppCacheService', () => {
  // 5320 is the folder's 5000 plus packages of 300 and 20. The prefix is matched with its case and
  // the extension without, so "Kelvra-" is left out while ".APK" counts, and a directory named
  // like a package is no package.
  it('counts the image cache folder and the packages only', async () => {
    const { service } = await cacheWith(async (fs) => {
      fs.addDirectory('libCachedImageData', 5000);
      await fs.writeFile('kelvra-1.0-5.apk', bytes(300));
      await fs.writeFile('kelvra-1.0-5.APK', bytes(20));
      await fs.writeFile('Kelvra-1.0-5.apk', bytes(4000));
      await fs.writeFile('other.apk', bytes(4000));
      await fs.writeFile('kelvra-notes.txt', bytes(4000));
      fs.addDirectory('kelvra-x.apk', 4000);
      fs.addDirectory('downloads', 4000);
    });

    expect(await service.size()).toBe(5320);
  });

  it('is 0 and frees 0 with nothing to clear, but still empties the picture cache', async () => {
    const { service, clearPictureCache } = await cacheWith(() => undefined);

    expect(await service.size()).toBe(0);
    expect(await service.clear()).toBe(0);
    // The picture cache is emptied before the files are looked at and whatever the size was, so a
    // measured 0 must not skip it.
    expect(clearPictureCache).toHaveBeenCalledTimes(1);
  });

  it('deletes the folder and the packages, keeps everything else, and reports what went', async () => {
    const { service, fileSystem } = await cacheWith(async (fs) => {
      fs.addDirectory('libCachedImageData', 5000);
      await fs.writeFile('kelvra-1.0-5.apk', bytes(300));
      await fs.writeFile('kelvra-1.1-6.APK', bytes(20));
      await fs.writeFile('Kelvra-1.0-5.apk', bytes(7));
      fs.addDirectory('kelvra-x.apk', 4000);
    });

    expect(await service.clear()).toBe(5320);
    // The two names left are the near misses: one differs in the case of its prefix, the other is
    // a directory.
    expect([...fileSystem.entries.keys()].sort()).toEqual(['Kelvra-1.0-5.apk', 'kelvra-x.apk']);
  });

  // Each deletion absorbs its own failure, so the loop reaches the second package. The freed bytes
  // are the difference of two measurements, 5320 - 5300 = 20, not a sum of attempted deletions.
  it('goes on past a package that cannot be deleted, and counts it again later', async () => {
    const { service, fileSystem } = await cacheWith(async (fs) => {
      await fs.writeFile('kelvra-1.0-5.apk', bytes(300));
      await fs.writeFile('kelvra-1.1-6.apk', bytes(20));
      fs.addDirectory('libCachedImageData', 5000);
      fs.failDeletionOf('kelvra-1.0-5.apk');
      fs.failDeletionOf('libCachedImageData');
    });

    expect(await service.clear()).toBe(20);
    expect(await service.size()).toBe(5300);
    expect(await fileSystem.stat('kelvra-1.1-6.apk')).toBeNull();
  });

  it('counts nothing when the cache directory cannot be read', async () => {
    const { service, fileSystem } = await cacheWith(async (fs) => {
      await fs.writeFile('kelvra-1.0-5.apk', bytes(300));
    });
    // Both calls have to fail, because the folder is measured through stat and the packages
    // through list.
    fileSystem.list = () => Promise.reject(new Error('无法读取缓存目录'));
    fileSystem.stat = () => Promise.reject(new Error('无法读取缓存目录'));

    expect(await service.size()).toBe(0);
    expect(await service.clear()).toBe(0);
  });

  // The packages are listed once before the loop, so the one written during it survives. That
  // makes 10 bytes before and 500 after, and the difference of -490 is reported as 0.
  it('never frees a negative amount when files appear while clearing', async () => {
    const { service, fileSystem } = await cacheWith(async (fs) => {
      await fs.writeFile('kelvra-1.0-5.apk', bytes(10));
    });
    // Bound before the method is replaced; calling fileSystem.deleteFile inside the replacement
    // would call itself without end.
    const deleteFile = fileSystem.deleteFile.bind(fileSystem);
    fileSystem.deleteFile = async (name) => {
      await deleteFile(name);
      await fileSystem.writeFile('kelvra-2.0-9.apk', bytes(500));
    };

    expect(await service.clear()).toBe(0);
  });

  it('goes on with the files when the picture cache cannot be emptied', async () => {
    const fileSystem = new MemoryFileSystem();
    await fileSystem.writeFile('kelvra-1.0-5.apk', bytes(300));
    const service = new AppCacheService({
      fileSystem,
      // The rejection is caught around this one call, so the package deletion that follows still
      // runs and frees its 300 bytes.
      clearPictureCache: () => Promise.reject(new Error('denied')),
    });
    expect(await service.clear()).toBe(300);
  });
});

describe('cacheServiceProvider', () => {
  // The stubbed global would otherwise stay in place for later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('empties the picture caches of the origin when clearing', async () => {
    const deleted: string[] = [];
    vi.stubGlobal('caches', {
      keys: async () => ['pictures-v1', 'pictures-v2'],
      // push returns the new length, so the comparison records the name and also answers true, as
      // a real cache deletion does.
      delete: async (name: string) => deleted.push(name) > 0,
    });
    const service = createContainer().read(cacheServiceProvider);
    // Fixes both measurements at 0, so the test rests on the cache names alone and not on what the
    // platform's file system holds.
    vi.spyOn(service, 'size').mockResolvedValue(0);

    await service.clear();

    expect(deleted).toEqual(['pictures-v1', 'pictures-v2']);
  });
});
