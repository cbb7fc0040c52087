import type { IHasher } from 'hash-wasm';
import type { FileSystem } from '@/core/platform/file-system';

export type DigestAlgorithm = 'md5' | 'sha256';

// The hashers carry their WebAssembly inline (~90 KB gzip): loaded only when a package is verified.
const creators: Record<DigestAlgorithm, () => Promise<IHasher>> = {
  md5: async () => (await import('hash-wasm')).createMD5(),
  sha256: async () => (await import('hash-wasm')).createSHA256(),
};

/** Fresh incremental hashers for the given algorithms, in their order. */
export function createHashers(
  algorithms: readonly DigestAlgorithm[],
): Promise<(readonly [DigestAlgorithm, IHasher])[]> {
  return Promise.all(
    algorithms.map(async (algorithm) => [algorithm, (await creators[algorithm]()).init()] as const),
  );
}

/** The hex digests of hashers that have seen the whole content. */
export function digestsOf(
  hashers: readonly (readonly [DigestAlgorithm, IHasher])[],
): Partial<Record<DigestAlgorithm, string>> {
  return Object.fromEntries(hashers.map(([algorithm, hasher]) => [algorithm, hasher.digest('hex')]));
}

/**
 * The lower-case hexadecimal digests of a file's first `length` bytes, read in chunks so that a
 * package of any size is never held whole. All requested digests come from one pass.
 */
export async function digestFile(
  fileSystem: FileSystem,
  name: string,
  length: number,
  algorithms: readonly DigestAlgorithm[],
  chunkSize = 1024 * 1024,
): Promise<Partial<Record<DigestAlgorithm, string>>> {
  const hashers = await createHashers(algorithms);
  for (let offset = 0; offset < length; offset += chunkSize) {
    const chunk = await fileSystem.readFile(name, { offset, length: Math.min(chunkSize, length - offset) });
    if (chunk.length === 0) break;
    for (const [, hasher] of hashers) hasher.update(chunk);
  }
  return digestsOf(hashers);
}
