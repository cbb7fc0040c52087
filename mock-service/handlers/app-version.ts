import { createHash } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { ok } from '../envelope';

const latestName = '1.1.0';
const latestCode = 2;
const packagePath = `/api/app/downloads/quorvel-${latestName}.apk`;

/** A few KB of fixed bytes standing in for the installer package. */
const packageBytes = (() => {
  const bytes = new Uint8Array(6 * 1024 + 321);
  let seed = 20240105;
  for (let i = 0; i < bytes.length; i += 1) {
    seed = (seed * 1103515245 + 12345) >>> 0;
    bytes[i] = seed >>> 24;
  }
  bytes.set([0x50, 0x4b, 0x03, 0x04]);
  return bytes;
})();

const digest = (algorithm: string) => createHash(algorithm).update(packageBytes).digest('hex');
const packageMd5 = digest('md5');
const packageSha256 = digest('sha256');

/**
 * The version service: always announces 1.1.0 (build 2), newer than the app's 1.0.0 (build 1),
 * with a package served under the service's own paths (so `npm start` serves it too).
 */
export const appVersionHandlers = [
  http.get('*/api/app/version', ({ request }) => {
    const currentCode = Number(new URL(request.url).searchParams.get('version_code')) || 0;
    return ok({
      latest_version_name: latestName,
      latest_version_code: latestCode,
      has_update: currentCode < latestCode,
      force_update: false,
      min_supported_version_code: 0,
      download_url: packagePath,
      changelog: '1. 新增自动更新提示\n2. 修复若干已知问题',
      file_size: packageBytes.length,
      md5: packageMd5,
      sha256: packageSha256,
    });
  }),
  http.get(`*${packagePath}`, () =>
    HttpResponse.arrayBuffer(packageBytes.slice().buffer, {
      headers: {
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Length': String(packageBytes.length),
      },
    }),
  ),
];
