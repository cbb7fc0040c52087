import { gzipSync } from 'node:zlib';

/** The gzip size the byte check and the bench both count: level 9, as a server compressing once would. */
export const gzipBytes = (body: string | Uint8Array): number => gzipSync(body, { level: 9 }).length;
