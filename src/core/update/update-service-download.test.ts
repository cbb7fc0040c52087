/*
 * Tests `downloadAndVerify` from the announced version to the file in the cache, with HTTP
 * answered by request handlers and the file system held by the fixture. Most cases follow one
 * path: `serve` sets the answers and returns a log of requests, `info` describes the expected
 * package, and the test then checks the log, the outcome and what is left in the cache. The log's
 * length is how retries, reuse and refusals are told apart.
 */
import { recordedRequests } from '@mock/recorder';
import { updateOffer } from '@mock/handlers/app-version';
import { server } from '@mock/node';
import { createHash } from 'node:crypto';
import { delay, http, HttpResponse } from 'msw';
import { isDownloadCancellation } from './is-download-cancellation';
import { UpdateException } from './update-exception';
import { UpdateInfo } from './update-info';
import { updateServiceFixture } from '../../../test/update-service-fixture';

/**
 * The values change from byte to byte, so a package that lost its first or last byte has other
 * digests than those below.
 */
const bytes = Uint8Array.from({ length: 3000 }, (_, i) => (i * 7) % 256);
const md5 = createHash('md5').update(bytes).digest('hex');
const sha256 = createHash('sha256').update(bytes).digest('hex');
/**
 * The cache name follows from the version name and code in `info`; changing either there means
 * changing it here.
 */
const target = 'kelvra-2.1.0-57.apk';

/**
 * By default size and digests match `bytes` exactly, so a test that overrides nothing expects
 * success whenever `bytes` is served.
 */
const info = (fields: Partial<ConstructorParameters<typeof UpdateInfo>[0]> = {}) =>
  new UpdateInfo({
    versionName: '2.1.0',
    versionCode: 57,
    forceUpdate: false,
    downloadUrl: '/files/k.apk',
    changelog: '',
    fileSize: bytes.length,
    md5,
    sha256,
    hasUpdate: true,
    ...fields,
  });

/** Serves `answers` in turn at `url` (the last one repeatedly) and notes each request's Authorization. */
function serve(url: string, ...answers: (() => Response | Promise<Response>)[]) {
  // One entry per request, null when the header was absent, so the array also counts the requests.
  const seen: (string | null)[] = [];
  server.use(
    http.get(url, ({ request }) => {
      seen.push(request.headers.get('Authorization'));
      // The request was logged just before, so the first one has length 1 and takes index 0. With
      // two answers a third request gives min(3, 2) - 1 = 1, the last answer again.
      return answers[Math.min(seen.length, answers.length) - 1]();
    }),
  );
  return seen;
}

/**
 * Returns a function so that each request gets a fresh response, since a response body can be read
 * only once. The `slice` copies the content, so the buffer holds exactly these bytes.
 */
const file =
  (content: Uint8Array = bytes) =>
  () =>
    HttpResponse.arrayBuffer(content.slice().buffer, {
      headers: { 'Content-Length': String(content.length) },
    });

/** The body as a stream of `size`-byte parts, with no length announced. */
function streamOf(content: Uint8Array, size: number): ReadableStream<Uint8Array> {
  let offset = 0;
  return new ReadableStream({
    pull(controller) {
      // One part leaves per pull and the last may be shorter. 3000 bytes in parts of 1000 take
      // three pulls, and the fourth closes the stream.
      if (offset >= content.length) return controller.close();
      controller.enqueue(content.slice(offset, offset + size));
      offset += size;
    },
  });
}

/** Bytes of a repeating pattern that depend on their position, so a misplaced block changes the digest. */
function patternAt(offset: number, length: number): Uint8Array {
  // Without the shifted term the pattern would simply repeat every 251 bytes. The shift adds one
  // more per 64 KiB: position 65,536 gives (2,031,616 + 1) % 251 = 23 instead of 22.
  return Uint8Array.from({ length }, (_, i) => ((offset + i) * 31 + ((offset + i) >> 16)) % 251);
}

// The stand-in's newer version, with its real package.
beforeEach(() => {
  updateOffer().newer = true;
});
describe('UpdateService.downloadAndVerify', () => {
  it('downloads the announced package from the stand-in, verifies it and installs it', async () => {
    const { service, installer, fileSystem } = await updateServiceFixture();
    const { info: offered } = await service.checkUpdate();
    const progress: [number, number][] = [];
    const onVerifying = vi.fn();

    const path = await service.downloadAndVerify(
      offered!,
      (received, total) => progress.push([received, total]),
      onVerifying,
    );
    await service.installApk(path);

    expect(path).toBe('/cache/kelvra-1.1.0-2.apk');
    expect((await fileSystem.stat('kelvra-1.1.0-2.apk'))?.size).toBe(offered!.fileSize);
    expect(onVerifying).toHaveBeenCalledTimes(1);
    expect(progress.length).toBeGreaterThan(0);
    // The last report must reach the full size, or the dialog would stop short of 100%.
    expect(progress.at(-1)).toEqual([offered!.fileSize, offered!.fileSize]);
    expect(installer.installed).toEqual([path]);
    // The package lies on the service's own host, so its request carries the session's token; the
    // next test covers the opposite case.
    const download = (await recordedRequests()).find((r) => r.path.endsWith('.apk'));
    expect(download?.headers.get('Authorization')).toBe('Bearer tk-1');
  });

  it('sends no token to a package on another host', async () => {
    const seen = serve('https://cdn.example.com/quorvel/k.apk', file());
    const { service } = await updateServiceFixture();

    await service.downloadAndVerify(info({ downloadUrl: 'https://cdn.example.com/quorvel/k.apk' }));

    // A single null proves both that exactly one request was made and that it had no Authorization
    // header.
    expect(seen).toEqual([null]);
  });

  it('passes on progress only while the answer names its length', async () => {
    // A streamed body names no length. `info` still announces 3000 bytes, but that number must not
    // stand in for the missing total.
    serve('*/files/k.apk', () => new HttpResponse(streamOf(bytes, 1000)));
    const { service } = await updateServiceFixture();
    const onProgress = vi.fn();

    await service.downloadAndVerify(info(), onProgress);

    expect(onProgress).not.toHaveBeenCalled();
  });

  it('streams a large package to the cache in blocks, hashing it on the way in', async () => {
    // The odd 123 bytes leave a short last part: 128 full chunks of 64 KiB plus one of 123 bytes.
    // This catches a final block that is never written.
    const size = 8 * 1024 * 1024 + 123;
    const chunk = 64 * 1024;
    const expected = createHash('md5');
    const sha = createHash('sha256');
    // The expected digests are built chunk by chunk from the same pattern the handler sends, so
    // the whole package is never held in one array.
    for (let offset = 0; offset < size; offset += chunk) {
      const part = patternAt(offset, Math.min(chunk, size - offset));
      expected.update(part);
      sha.update(part);
    }
    serve('*/files/big.apk', () => {
      // The offset lives inside the handler, so a repeated request would start again from the
      // first byte.
      let offset = 0;
      const body = new ReadableStream<Uint8Array>({
        pull(controller) {
          if (offset >= size) return controller.close();
          controller.enqueue(patternAt(offset, Math.min(chunk, size - offset)));
          offset += chunk;
        },
      });
      return new HttpResponse(body, { headers: { 'Content-Length': String(size) } });
    });
    const { service, fileSystem } = await updateServiceFixture();
    const writes = vi.spyOn(fileSystem, 'writeFile');
    const appends = vi.spyOn(fileSystem, 'appendFile');
    const reads = vi.spyOn(fileSystem, 'readFile');
    const progress: [number, number][] = [];

    await service.downloadAndVerify(
      info({
        downloadUrl: '/files/big.apk',
        fileSize: size,
        md5: expected.digest('hex'),
        sha256: sha.digest('hex'),
      }),
      (received, total) => progress.push([received, total]),
    );

    expect((await fileSystem.stat(target))?.size).toBe(size);
    // The only write is an empty one that starts the file; all content must come through appends.
    expect(writes.mock.calls.map(([, written]) => written.length)).toEqual([0]);
    // A block may pass 1 MiB by at most one chunk, so it holds up to 1,114,112 bytes. 8,388,731
    // bytes therefore need at least 8 appends, and buffering the whole package would break the
    // limit below.
    expect(appends.mock.calls.length).toBeGreaterThanOrEqual(8);
    expect(Math.max(...appends.mock.calls.map(([, block]) => block.length))).toBeLessThanOrEqual(
      1024 * 1024 + chunk,
    );
    // Verification reads a file in ranges; this one was hashed while it was written.
    expect(reads.mock.calls.filter(([, range]) => range !== undefined)).toEqual([]);
    expect(progress.at(-1)).toEqual([size, size]);
  });

  it('uses a verified package left in the cache without any transfer', async () => {
    const seen = serve('*/files/k.apk', file());
    const { service, fileSystem } = await updateServiceFixture();
    // Puts the right package under the target name, as an earlier run would have left it.
    await fileSystem.writeFile(target, bytes);

    expect(await service.downloadAndVerify(info())).toBe(`/cache/${target}`);
    expect(seen).toEqual([]);
  });

  it('deletes a left package that fails verification and fetches it again', async () => {
    const seen = serve('*/files/k.apk', file());
    const { service, fileSystem } = await updateServiceFixture();
    // One byte is missing, so neither the size nor the digests match.
    await fileSystem.writeFile(target, bytes.slice(1));
    const onVerifying = vi.fn();

    await service.downloadAndVerify(info(), undefined, onVerifying);

    expect(seen).toHaveLength(1);
    // Once for the package found in the cache and once for the fetched one.
    expect(onVerifying).toHaveBeenCalledTimes(2);
    expect(Array.from(await fileSystem.readFile(target))).toEqual(Array.from(bytes));
  });

  it('fails after two packages that do not verify, leaving none behind', async () => {
    // The answer's Content-Length is its own 2999 bytes, so the transfer itself succeeds and the
    // failure comes from verification against the announced 3000.
    const seen = serve('*/files/k.apk', file(bytes.slice(0, 2999)));
    const { service, fileSystem } = await updateServiceFixture();

    await expect(service.downloadAndVerify(info())).rejects.toThrow(
      new UpdateException('安装包校验失败，请稍后重试'),
    );
    expect(seen).toHaveLength(2);
    expect(await fileSystem.stat(target)).toBeNull();
  });

  it('deletes the packages of earlier versions, but not the target, folders or other files', async () => {
    serve('*/files/k.apk', file());
    const { service, fileSystem } = await updateServiceFixture();
    // The upper-case name shows that the extension is matched without regard to case.
    await fileSystem.writeFile('OLD.APK', bytes);
    await fileSystem.writeFile('other.apk', bytes);
    await fileSystem.writeFile('notes.txt', bytes);
    fileSystem.addDirectory('folder.apk', 10);
    // A package that cannot be deleted must not stop the update: the download still succeeds and
    // the file simply stays.
    fileSystem.failDeletionOf('other.apk');

    await service.downloadAndVerify(info());

    // Both sides are sorted, as the order of the entries does not matter.
    expect([...fileSystem.entries.keys()].sort()).toEqual(
      ['folder.apk', target, 'notes.txt', 'other.apk'].sort(),
    );
  });

  it.each([
    {
      name: 'an unsafe version name',
      fields: { versionName: '../../files/evil' },
      message: '安装包版本信息不合法，已取消更新',
    },
    { name: 'no digest at all', fields: { md5: '', sha256: '' }, message: '安装包缺少校验信息，已取消更新' },
    {
      name: 'a plain-http address on another host',
      fields: { downloadUrl: 'http://cdn.example.com/files/k.apk' },
      message: '安装包地址不安全，已取消更新',
    },
  ])('refuses $name before touching the cache', async ({ fields, message }) => {
    const seen = serve('*/files/k.apk', file());
    const { service, fileSystem } = await updateServiceFixture();
    // This file would fall to the clean-up of earlier packages, so its survival shows that the
    // refusal came before any change to the cache.
    await fileSystem.writeFile('old.apk', bytes);

    await expect(service.downloadAndVerify(info(fields))).rejects.toThrow(new UpdateException(message));
    expect(seen).toEqual([]);
    expect([...fileSystem.entries.keys()]).toEqual(['old.apk']);
  });

  it('retries a failed transfer once', async () => {
    // The first request fails at network level and the second gets the package, so success needs
    // exactly one retry.
    const seen = serve('*/files/k.apk', () => HttpResponse.error(), file());
    const { service } = await updateServiceFixture();

    expect(await service.downloadAndVerify(info())).toBe(`/cache/${target}`);
    expect(seen).toHaveLength(2);
  });

  it.each([
    { name: 'no connection', answer: () => HttpResponse.error(), message: '网络不可用，请检查网络后重试' },
    { name: 'a 404', answer: () => new HttpResponse(null, { status: 404 }), message: '下载失败，请稍后重试' },
  ])('words a second failed transfer ($name) for the user', async ({ answer, message }) => {
    // The single answer repeats, so both attempts fail alike and the message describes the second
    // one.
    const seen = serve('*/files/k.apk', answer);
    const { service, fileSystem } = await updateServiceFixture();

    await expect(service.downloadAndVerify(info())).rejects.toThrow(new UpdateException(message));
    expect(seen).toHaveLength(2);
    expect(await fileSystem.stat(target)).toBeNull();
  });

  it('passes a cancellation on at once, unchanged, without a file or a second attempt', async () => {
    // The answer is held back for far longer than the test runs, so the cancellation meets a
    // request that has no response yet.
    const seen = serve('*/files/k.apk', async () => {
      await delay(5_000);
      return file()();
    });
    const { service, fileSystem } = await updateServiceFixture();

    // The `catch` is attached at once and turns the rejection into a value, so it is not reported
    // as unhandled while the test waits.
    const running = service.downloadAndVerify(info()).catch((error: unknown) => error);
    // Cancelling before the request went out would test another path, so this waits until the
    // handler has seen it.
    await vi.waitFor(() => expect(seen).toHaveLength(1));
    service.cancelDownload();
    const failure = await running;

    expect(isDownloadCancellation(failure)).toBe(true);
    expect(seen).toHaveLength(1);
    expect(await fileSystem.stat(target)).toBeNull();
  });

  it('passes on a cancellation that comes while the package streams in, leaving no file', async () => {
    serve(
      '*/files/k.apk',
      () =>
        new HttpResponse(
          new ReadableStream<Uint8Array>({
            // Sends 1000 bytes and never closes, so the transfer stays open in the middle of the
            // body until it is cancelled.
            start(controller) {
              controller.enqueue(bytes.slice(0, 1000));
            },
          }),
          { headers: { 'Content-Length': String(bytes.length) } },
        ),
    );
    const { service, fileSystem } = await updateServiceFixture();
    const progress: number[] = [];

    const running = service
      .downloadAndVerify(info(), (received) => progress.push(received))
      .catch((error: unknown) => error);
    // The Content-Length header makes progress be reported, and its first report is the sign that
    // part of the body has arrived.
    await vi.waitFor(() => expect(progress).toEqual([1000]));
    service.cancelDownload();

    expect(isDownloadCancellation(await running)).toBe(true);
    expect(await fileSystem.stat(target)).toBeNull();
  });

  it('words a package that stops arriving as a time-out, after the second try', async () => {
    const seen = serve(
      '*/files/k.apk',
      () =>
        new HttpResponse(
          new ReadableStream<Uint8Array>({
            // The body stalls after 1000 bytes without an error or an end, so only the time-out
            // can finish the attempt.
            start(controller) {
              controller.enqueue(bytes.slice(0, 1000));
            },
          }),
        ),
    );
    const { service, client, fileSystem } = await updateServiceFixture();
    // Shortens the client's limit to 100 ms before the download starts, so two stalled attempts
    // end quickly.
    client.http.defaults.timeout = 100;

    await expect(service.downloadAndVerify(info())).rejects.toThrow(
      new UpdateException('下载超时，请检查网络后重试'),
    );
    expect(seen).toHaveLength(2);
    expect(await fileSystem.stat(target)).toBeNull();
  });

  it('is refused as a cancellation on the service’s own host without a session', async () => {
    const seen = serve('*/files/k.apk', file());
    // Leaves the session without a token, while the relative address in `info` points to the
    // service's own host.
    const { service } = await updateServiceFixture({ stored: { auth_token: undefined } });

    expect(
      isDownloadCancellation(await service.downloadAndVerify(info()).catch((error: unknown) => error)),
    ).toBe(true);
    // The refusal comes before any request is sent. As a cancellation, it takes the dialog back to
    // idle instead of showing a failure.
    expect(seen).toEqual([]);
  });
});
