import type { ApiClient } from '@/core/network/api-client';
import { failureText } from '@/core/network/failure-text';
import { failureCodes, HttpFailure, isHttpFailure } from '@/core/network/http-failure';
import type { FileSystem } from '@/core/platform/file-system';
import { createHashers, digestsOf, type DigestAlgorithm } from './digest-file';

/** What a finished transfer wrote: its length and the digests taken on the way. */
export interface StreamedPackage {
  size: number;
  digests: Partial<Record<DigestAlgorithm, string>>;
}

export interface StreamPackageOptions {
  signal: AbortSignal;
  algorithms: readonly DigestAlgorithm[];
  /** Bytes received and the announced length (0 when the answer gives none). */
  onProgress?: (received: number, total: number) => void;
  /** Bytes gathered before each write; 1 MiB. */
  writeSize?: number;
}

/**
 * Fetches a package through the shared client (its interceptors decide about the token) as a
 * stream, writing it to the cache directory in blocks and hashing it as it arrives, so no package
 * is ever held whole in memory. A stall longer than the client's receive limit fails as a time-out,
 * the signal as a cancellation; a failed or cancelled transfer leaves no file behind.
 */
export async function streamPackage(
  client: ApiClient,
  url: string,
  fileSystem: FileSystem,
  name: string,
  { signal, algorithms, onProgress, writeSize = 1024 * 1024 }: StreamPackageOptions,
): Promise<StreamedPackage> {
  // The body is handed over as a stream; the receive limit still covers the wait for it.
  const response = await client.http.get<ReadableStream<Uint8Array>>(url, {
    responseType: 'stream',
    signal,
    validateStatus: (status) => status >= 200 && status < 300,
  });
  const total = Number(response.headers.get('content-length')) || 0;
  const stallLimit = client.http.defaults.timeout ?? 0;
  const reader = response.data.getReader();
  const hashers = await createHashers(algorithms);
  const pending: Uint8Array[] = [];
  let pendingSize = 0;
  let received = 0;

  const flush = async () => {
    if (pendingSize === 0) return;
    const block = new Uint8Array(pendingSize);
    let at = 0;
    for (const part of pending.splice(0)) {
      block.set(part, at);
      at += part.length;
    }
    pendingSize = 0;
    await fileSystem.appendFile(name, block);
  };

  const cancel = () => void reader.cancel().catch(() => undefined);
  signal.addEventListener('abort', cancel);
  try {
    await fileSystem.writeFile(name, new Uint8Array(0));
    for (;;) {
      const { done, value } = await readWithin(reader, stallLimit, signal);
      if (done) break;
      for (const [, hasher] of hashers) hasher.update(value);
      pending.push(value);
      pendingSize += value.length;
      received += value.length;
      if (total > 0) onProgress?.(received, total);
      if (pendingSize >= writeSize) await flush();
    }
    if (signal.aborted) throw new HttpFailure('canceled', failureCodes.canceled);
    await flush();
    return { size: received, digests: digestsOf(hashers) };
  } catch (error) {
    cancel();
    await fileSystem.deleteFile(name).catch(() => undefined);
    throw error;
  } finally {
    signal.removeEventListener('abort', cancel);
  }
}

/** The next part of the body; a cancellation, a stall or a dropped connection in the client's terms. */
async function readWithin(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  limit: number,
  signal: AbortSignal,
): Promise<ReadableStreamReadResult<Uint8Array>> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stalled = new Promise<never>((_, reject) => {
    if (limit > 0) {
      timer = setTimeout(
        () => reject(new HttpFailure(`timeout of ${limit}ms exceeded`, failureCodes.timedOut)),
        limit,
      );
    }
  });
  try {
    const result = await Promise.race([reader.read(), stalled]);
    if (signal.aborted) throw new HttpFailure('canceled', failureCodes.canceled);
    return result;
  } catch (error) {
    if (signal.aborted) throw new HttpFailure('canceled', failureCodes.canceled);
    if (isHttpFailure(error)) throw error;
    const message = error instanceof Error ? error.message : failureText(error);
    throw new HttpFailure(message, failureCodes.network, undefined, undefined, { cause: error });
  } finally {
    clearTimeout(timer);
  }
}
