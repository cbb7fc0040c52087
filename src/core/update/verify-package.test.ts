/*
 * Checks that a cached package passes only with the right size and digests, and that reading it in
 * chunks does not change the digests. The expected values come from Node's `crypto` over the whole
 * array at once. Each case gets a fresh in-memory file system holding at most one entry, `k.apk`.
 */
import { createHash } from 'node:crypto';
import { MemoryFileSystem } from '@/core/platform/memory-file-system';
import { digestFile } from './digest-file';
import { UpdateInfo } from './update-info';
import { verifyPackage } from './verify-package';

/**
 * The pattern repeats every 251 bytes, which does not divide the 1000-byte chunk, so swapped or
 * repeated chunks would change the digest.
 */
const bytes = Uint8Array.from({ length: 2500 }, (_, i) => (i * 31) % 251);
const md5 = createHash('md5').update(bytes).digest('hex');
const sha256 = createHash('sha256').update(bytes).digest('hex');

/**
 * The defaults 0 and '' stand for values not announced; `fields` is spread last so that it
 * overrides them.
 */
const info = (fields: { fileSize?: number; md5?: string; sha256?: string }) =>
  new UpdateInfo({
    versionName: '2.1.0',
    versionCode: 57,
    forceUpdate: false,
    downloadUrl: '/k.apk',
    changelog: '',
    fileSize: 0,
    md5: '',
    sha256: '',
    hasUpdate: true,
    ...fields,
  });

async function cacheWith(content: Uint8Array | 'directory' | 'none') {
  const fs = new MemoryFileSystem();
  if (content === 'directory') fs.addDirectory('k.apk', 10);
  else if (content !== 'none') await fs.writeFile('k.apk', content);
  return fs;
}

describe('verifyPackage', () => {
  // The wrong MD5 swaps the first hex digit for one certain to differ. The empty file comes with
  // its correct MD5, so only the size check can refuse it.
  it.each([
    { name: 'size and both digests', content: bytes, fields: { fileSize: 2500, md5, sha256 }, ok: true },
    { name: 'MD5 alone', content: bytes, fields: { md5 }, ok: true },
    { name: 'SHA-256 alone', content: bytes, fields: { sha256 }, ok: true },
    { name: 'a wrong size', content: bytes, fields: { fileSize: 2499, md5, sha256 }, ok: false },
    {
      name: 'a wrong MD5',
      content: bytes,
      fields: { md5: md5.replace(/^./, md5[0] === '0' ? '1' : '0'), sha256 },
      ok: false,
    },
    { name: 'a wrong SHA-256', content: bytes, fields: { md5, sha256: '0'.repeat(64) }, ok: false },
    { name: 'a size but no digest', content: bytes, fields: { fileSize: 2500 }, ok: false },
    { name: 'no size and no digest', content: bytes, fields: {}, ok: false },
    {
      name: 'an empty file',
      content: new Uint8Array(0),
      fields: { md5: createHash('md5').digest('hex') },
      ok: false,
    },
    { name: 'a directory', content: 'directory' as const, fields: { md5 }, ok: false },
    { name: 'no file', content: 'none' as const, fields: { md5 }, ok: false },
  ])('with $name passes: $ok', async ({ content, fields, ok }) => {
    // No known digests are passed, so `verifyPackage` has to read and hash the file itself.
    expect(await verifyPackage(await cacheWith(content), 'k.apk', info(fields))).toBe(ok);
  });
});

describe('digestFile', () => {
  it.each([1000, 2500, 1 << 20])(
    'streams the file in chunks of %i bytes to the same digests',
    async (chunk) => {
      const fs = await cacheWith(bytes);
      const read = vi.spyOn(fs, 'readFile');

      expect(await digestFile(fs, 'k.apk', bytes.length, ['md5', 'sha256'], chunk)).toEqual({ md5, sha256 });
      // For 2500 bytes, chunks of 1000 take three reads (1000, 1000, 500); the two larger sizes
      // take one.
      expect(read).toHaveBeenCalledTimes(Math.ceil(bytes.length / chunk));
      // A read without a range gives an undefined length and fails here, so loading the whole file
      // unbounded is caught.
      for (const [, range] of read.mock.calls) expect(range?.length).toBeLessThanOrEqual(chunk);
    },
  );
});
