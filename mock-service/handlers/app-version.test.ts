/*
 * Exercises the version endpoint over fetch, first with the default store and then with an update
 * on offer. The second case downloads the announced package and checks its length, digests and zip
 * structure against the answer, so announcement and archive can't drift apart.
 */
import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';
import pkg from '../../package.json';
import { resetStore } from '../store';

const get = (path: string) => fetch(`${window.location.origin}${path}`);

async function announced(versionCode: number) {
  const body = (await (await get(`/api/app/version?version_code=${versionCode}`)).json()) as {
    data: Record<string, unknown>;
  };
  return body.data;
}

/** The files of a zip archive, read from its central directory. */
function zipEntries(bytes: Uint8Array) {
  // Passing the view's own offset and length keeps positions right even when the bytes are a
  // window into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // The end record is 22 bytes only without a trailing archive comment, so it is expected at
  // exactly that distance.
  const end = bytes.length - 22;
  expect(view.getUint32(end, true)).toBe(0x06054b50);
  const entries: { name: string; size: number; crcMatches: boolean }[] = [];
  let at = view.getUint32(end + 16, true);
  for (let n = 0; n < view.getUint16(end + 10, true); n += 1) {
    expect(view.getUint32(at, true)).toBe(0x02014b50);
    const size = view.getUint32(at + 24, true);
    const nameLength = view.getUint16(at + 28, true);
    const local = view.getUint32(at + 42, true);
    const name = new TextDecoder().decode(bytes.subarray(at + 46, at + 46 + nameLength));
    // File data follows the 30-byte local header and the name. Extra fields aren't skipped, and
    // the checksum is taken over the raw bytes, so this reads only uncompressed entries without
    // extras.
    const start = local + 30 + view.getUint16(local + 26, true);
    const crcMatches = crc32(bytes.subarray(start, start + size)) === view.getUint32(at + 16, true);
    entries.push({ name, size, crcMatches });
    at += 46 + nameLength;
  }
  return entries;
}

describe('the version service', () => {
  it('names the running version by default, so the app offers nothing', async () => {
    const data = await announced(pkg.config.buildNumber);
    expect(data).toMatchObject({
      latest_version_name: pkg.version,
      latest_version_code: pkg.config.buildNumber,
      has_update: false,
      download_url: '',
    });
  });

  it('offers a newer version with SEED_UPDATE=1, whose package has the size and digests announced', async () => {
    vi.stubEnv('SEED_UPDATE', '1');
    // The offer's initial state reads SEED_UPDATE, so the store is reset after the variable is
    // stubbed.
    resetStore();
    try {
      const data = await announced(pkg.config.buildNumber);
      expect(data).toMatchObject({ latest_version_name: '1.1.0', latest_version_code: 2, has_update: true });
      // An app already at code 2 gets no offer, since 2 < 2 is false.
      expect(await announced(2)).toMatchObject({ has_update: false });

      const bytes = new Uint8Array(await (await get(String(data.download_url))).arrayBuffer());
      expect(bytes.length).toBe(data.file_size);
      expect(createHash('md5').update(bytes).digest('hex')).toBe(data.md5);
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(data.sha256);
      // A package the prompt can size ("2.4MB"), laid out as an installer package is.
      expect((bytes.length / 1024 / 1024).toFixed(1)).toBe('2.4');
      const entries = zipEntries(bytes);
      expect(entries.map((entry) => entry.name)).toContain('META-INF/MANIFEST.MF');
      expect(entries.every((entry) => entry.crcMatches)).toBe(true);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
