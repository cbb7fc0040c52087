import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Request, RequestHandler, Response } from 'express';

const compressible = new Set([
  '.js',
  '.mjs',
  '.css',
  '.html',
  '.svg',
  '.json',
  '.txt',
  '.map',
  '.webmanifest',
]);
/** Below this a compressed body saves less than its headers cost. */
const minBytes = 1024;

type Encoding = 'br' | 'gzip';

interface Packed {
  mtimeMs: number;
  br: Buffer;
  gzip: Buffer;
}

/**
 * Text files of one folder sent brotli- or gzip-compressed, as a real host sends the build: each
 * file is compressed once (again when it changes) and kept. Requests that accept neither encoding,
 * and files that do not pay, go on to the next handler.
 */
export function compressedFiles(folder: string) {
  const root = resolve(folder);
  const packed = new Map<string, Packed>();

  function pack(file: string): Packed | undefined {
    if (!compressible.has(extname(file))) return undefined;
    let stats;
    try {
      stats = statSync(file);
    } catch {
      return undefined;
    }
    if (!stats.isFile() || stats.size < minBytes) return undefined;
    const known = packed.get(file);
    if (known && known.mtimeMs === stats.mtimeMs) return known;
    const body = readFileSync(file);
    const fresh = {
      mtimeMs: stats.mtimeMs,
      br: brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }),
      gzip: gzipSync(body, { level: 9 }),
    };
    packed.set(file, fresh);
    return fresh;
  }

  /** Sends `file` compressed; false when it is not sent (the caller then sends it as it is). */
  function send(req: Request, res: Response, file: string, cacheControl: string): boolean {
    const encoding = acceptedEncoding(req);
    const body = encoding && pack(file);
    res.vary('Accept-Encoding');
    if (!encoding || !body) return false;
    res.type(extname(file));
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Content-Length', body[encoding].length);
    res.setHeader('Cache-Control', cacheControl);
    if (req.method === 'HEAD') res.end();
    else res.end(body[encoding]);
    return true;
  }

  /** Serves the folder's files under the mount path; anything else goes on. */
  function serve(cacheControl: string): RequestHandler {
    return (req, res, next) => {
      if (req.method !== 'GET' && req.method !== 'HEAD') return next();
      let path: string;
      try {
        path = decodeURIComponent(req.path);
      } catch {
        return next();
      }
      const file = normalize(join(root, path));
      if (!file.startsWith(root + sep) || !existsSync(file)) return next();
      if (!send(req, res, file, cacheControl)) next();
    };
  }

  return { serve, send };
}

function acceptedEncoding(req: Request): Encoding | undefined {
  const accepted = String(req.headers['accept-encoding'] ?? '')
    .split(',')
    .map((part) => part.trim().split(';'))
    .filter(([, quality]) => quality === undefined || !/^q=0(\.0*)?$/.test(quality.trim()))
    .map(([name]) => name.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return undefined;
}
