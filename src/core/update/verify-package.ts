import type { FileSystem } from '@/core/platform/file-system';
import { digestFile, type DigestAlgorithm } from './digest-file';
import type { UpdateInfo } from './update-info';

/** The digests the announcement gives, in the order they are checked. */
export function announcedDigests(info: UpdateInfo): DigestAlgorithm[] {
  return [...(info.md5 !== '' ? ['md5' as const] : []), ...(info.sha256 !== '' ? ['sha256' as const] : [])];
}

/**
 * Whether the cached package is the one announced: present, not empty, of the announced size
 * when one is given, and matching every digest given. A package without any digest never passes:
 * its content could not be checked at all.
 */
export async function verifyPackage(
  fileSystem: FileSystem,
  name: string,
  info: UpdateInfo,
  /** Digests already taken while the file was written; else the file is read again in chunks. */
  known?: Partial<Record<DigestAlgorithm, string>>,
): Promise<boolean> {
  const entry = await fileSystem.stat(name);
  if (entry?.kind !== 'file' || entry.size <= 0) return false;
  if (info.fileSize >= 1 && entry.size !== info.fileSize) return false;
  const expected: [DigestAlgorithm, string][] = [];
  if (info.md5 !== '') expected.push(['md5', info.md5]);
  if (info.sha256 !== '') expected.push(['sha256', info.sha256]);
  if (expected.length === 0) return false;
  const actual =
    known ??
    (await digestFile(
      fileSystem,
      name,
      entry.size,
      expected.map(([algorithm]) => algorithm),
    ));
  return expected.every(([algorithm, digest]) => actual[algorithm] === digest);
}
