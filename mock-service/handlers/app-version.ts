import { createHash } from 'node:crypto';
import { crc32 } from 'node:zlib';
import { http, HttpResponse } from 'msw';
import pkg from '../../package.json';
import { ok } from '../envelope';
import { defineSlice } from '../store';

/** The version this checkout builds, and the next minor one, a build later. */
const running = { name: pkg.version, code: pkg.config.buildNumber };
const [major, minor] = pkg.version.split('.').map(Number);
const newer = { name: `${major}.${minor + 1}.0`, code: pkg.config.buildNumber + 1 };
const packagePath = `/api/app/downloads/quorvel-${newer.name}.apk`;

/**
 * Whether the version service offers a newer version than the app's own: with `SEED_UPDATE=1`, or
 * for a test that turns it on for its store. Otherwise it names the running version, so no prompt.
 */
export const updateOffer = defineSlice('app-version', () => ({ newer: process.env.SEED_UPDATE === '1' }));

/**
 * The version service and, once a newer version is offered, its package: a real archive of about
 * 2.4 MB, laid out as an installer package is (a zip with a manifest), whose size and digests are
 * the ones announced.
 */
export const appVersionHandlers = [
  http.get('*/api/app/version', ({ request }) => {
    const currentCode = Number(new URL(request.url).searchParams.get('version_code')) || 0;
    if (!updateOffer().newer) {
      return ok({
        latest_version_name: running.name,
        latest_version_code: running.code,
        has_update: false,
        force_update: false,
        min_supported_version_code: 0,
        download_url: '',
        changelog: '',
      });
    }
    const { bytes, md5, sha256 } = builtPackage();
    return ok({
      latest_version_name: newer.name,
      latest_version_code: newer.code,
      has_update: currentCode < newer.code,
      force_update: false,
      min_supported_version_code: 0,
      download_url: packagePath,
      changelog: changelog,
      file_size: bytes.length,
      md5,
      sha256,
    });
  }),
  http.get(`*${packagePath}`, () => {
    if (!updateOffer().newer) return HttpResponse.json({ code: 404, msg: '安装包不存在' }, { status: 404 });
    const { bytes } = builtPackage();
    return HttpResponse.arrayBuffer(bytes.slice().buffer, {
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Length': String(bytes.length),
      },
    });
  }),
];

const changelog = '1. 新增自动更新提示\n2. 修复若干已知问题';

const digest = (bytes: Uint8Array, algorithm: string) => createHash(algorithm).update(bytes).digest('hex');

let built: { bytes: Uint8Array; md5: string; sha256: string } | null = null;

/** The package and its digests, made once per process: the same bytes on every run. */
function builtPackage() {
  if (built === null) {
    const bytes = zipOf([
      ['META-INF/MANIFEST.MF', text(`Manifest-Version: 1.0\r\nCreated-By: Quorvel ${newer.name}\r\n\r\n`)],
      ['assets/changelog.txt', text(changelog)],
      ['classes.dex', filler(2_500_000)],
    ]);
    built = { bytes, md5: digest(bytes, 'md5'), sha256: digest(bytes, 'sha256') };
  }
  return built;
}

const text = (value: string) => new TextEncoder().encode(value);

/** Fixed pseudo-random bytes standing in for the compiled code. */
function filler(length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let seed = 20240105;
  for (let i = 0; i < length; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    bytes[i] = seed >>> 24;
  }
  return bytes;
}

/** A zip archive holding the files uncompressed ("stored"), readable by any unzip tool. */
function zipOf(files: [name: string, data: Uint8Array][]): Uint8Array {
  const parts: Uint8Array[] = [];
  const central: Uint8Array[] = [];
  let offset = 0;
  // 1 January 2025, 00:00, in the archive's DOS date and time.
  const dosTime = 0;
  const dosDate = ((2025 - 1980) << 9) | (1 << 5) | 1;
  for (const [name, data] of files) {
    const nameBytes = text(name);
    const crc = crc32(data);
    const local = new DataView(new ArrayBuffer(30));
    local.setUint32(0, 0x04034b50, true);
    local.setUint16(4, 20, true);
    local.setUint16(10, dosTime, true);
    local.setUint16(12, dosDate, true);
    local.setUint32(14, crc, true);
    local.setUint32(18, data.length, true);
    local.setUint32(22, data.length, true);
    local.setUint16(26, nameBytes.length, true);
    parts.push(new Uint8Array(local.buffer), nameBytes, data);
    const entry = new DataView(new ArrayBuffer(46));
    entry.setUint32(0, 0x02014b50, true);
    entry.setUint16(4, 20, true);
    entry.setUint16(6, 20, true);
    entry.setUint16(12, dosTime, true);
    entry.setUint16(14, dosDate, true);
    entry.setUint32(16, crc, true);
    entry.setUint32(20, data.length, true);
    entry.setUint32(24, data.length, true);
    entry.setUint16(28, nameBytes.length, true);
    entry.setUint32(42, offset, true);
    central.push(new Uint8Array(entry.buffer), nameBytes);
    offset += 30 + nameBytes.length + data.length;
  }
  const centralSize = central.reduce((sum, part) => sum + part.length, 0);
  const end = new DataView(new ArrayBuffer(22));
  end.setUint32(0, 0x06054b50, true);
  end.setUint16(8, files.length, true);
  end.setUint16(10, files.length, true);
  end.setUint32(12, centralSize, true);
  end.setUint32(16, offset, true);
  const all = [...parts, ...central, new Uint8Array(end.buffer)];
  const bytes = new Uint8Array(all.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of all) {
    bytes.set(part, at);
    at += part.length;
  }
  return bytes;
}
