/*
 * Runs the version check against mocked HTTP replies and contrasts its two entry points:
 * `checkUpdate` reports what can be offered, `fetchLatestVersion` whatever version is announced.
 * Every test starts with the mock announcing a newer version; `answer` replaces that reply where a
 * test needs another body or status. The fixture supplies the running version that the
 * announcement is compared with.
 */
import { recordedRequests } from '@mock/recorder';
import { updateOffer } from '@mock/handlers/app-version';
import { server } from '@mock/node';
import { http, HttpResponse } from 'msw';
import { updateServiceFixture } from '../../../test/update-service-fixture';

/**
 * The added handler takes precedence over the standing one for this route, so it must be
 * registered before the service sends its request.
 */
const answer = (body: unknown, init?: ResponseInit) =>
  server.use(http.get('*/api/app/version', () => HttpResponse.json(body as object, init)));

// The stand-in's newer version, with its real package.
beforeEach(() => {
  updateOffer().newer = true;
});
describe('UpdateService.checkUpdate', () => {
  it('asks for the latest version with the running version, signed out too, and offers the newer one', async () => {
    const { service } = await updateServiceFixture({ stored: { auth_token: undefined } });

    const result = await service.checkUpdate();

    expect(result.failed).toBe(false);
    expect(result.currentLabel).toBe('1.0.0(1)');
    expect(result.info).toMatchObject({ versionName: '1.1.0', versionCode: 2, hasUpdate: true });
    expect(result.info?.downloadUrl).not.toBe('');
    const [request] = await recordedRequests();
    expect(request.path).toBe('/api/app/version');
    // Comparing the whole object also catches a parameter that was added by mistake, not just a
    // missing or changed one.
    expect(Object.fromEntries(request.query)).toEqual({
      platform: 'android',
      version_code: '1',
      version_name: '1.0.0',
      current: '1.0.0',
      channel: 'official',
    });
    expect(request.headers.get('Authorization')).toBeNull();
  });

  it('offers nothing to a running build that is already the latest', async () => {
    // Same name and code as the announced version. Having nothing newer is a successful check, so
    // `failed` stays false.
    const { service } = await updateServiceFixture({ version: '1.1.0', buildNumber: '2' });
    const result = await service.checkUpdate();
    expect(result).toMatchObject({ failed: false, info: undefined, currentBuild: 2 });
  });

  // Each reply leaves the service without a usable body, which both methods report as `failed`
  // instead of throwing.
  it.each([
    { name: 'a 500 answer', reply: () => answer({ code: 500 }, { status: 500 }) },
    { name: 'a list body', reply: () => answer([1, 2]) },
    {
      name: 'a text body',
      reply: () => server.use(http.get('*/api/app/version', () => HttpResponse.text('ok'))),
    },
    {
      name: 'no connection',
      reply: () => server.use(http.get('*/api/app/version', () => HttpResponse.error())),
    },
  ])('fails quietly on $name', async ({ reply }) => {
    // The table holds functions so that each handler is registered inside its own test, not while
    // the table is being built.
    reply();
    const { service } = await updateServiceFixture();

    expect(await service.checkUpdate()).toMatchObject({ failed: true, info: undefined });
    expect(await service.fetchLatestVersion()).toMatchObject({ failed: true, info: undefined });
  });

  it('reads the package information once per process, and a build that is no number as 0', async () => {
    // `beta` is read as build 0, and the label then leaves the code out: `1.0.0`, not `1.0.0(0)`.
    const { service, packageInfo } = await updateServiceFixture({ buildNumber: 'beta' });

    await service.checkUpdate();
    await service.fetchLatestVersion();

    expect(await service.currentVersionLabel()).toBe('1.0.0');
    // Three calls share one read because the service keeps the promise itself; it drops that
    // promise only when the read fails.
    expect(packageInfo).toHaveBeenCalledTimes(1);
  });
});

describe('UpdateService.fetchLatestVersion', () => {
  it('gives the announced version even when it is not newer', async () => {
    const { service } = await updateServiceFixture({ version: '1.1.0', buildNumber: '2' });

    const result = await service.fetchLatestVersion();

    expect(result.failed).toBe(false);
    // `info` is present here, so the flag is false because the announced version is not newer, not
    // because nothing was found.
    expect(result.hasUpdate).toBe(false);
    expect(result.latestLabel).toBe('1.1.0(2)');
    expect(result.currentLabel).toBe('1.1.0(2)');
  });

  it('fails on a reply without a version name, where checkUpdate only offers nothing', async () => {
    // A body did arrive, so `checkUpdate` has not failed. `fetchLatestVersion` derives `failed`
    // from the missing `info`, and without a version name there is none.
    answer({ code: 0, data: { download_url: '/k.apk' } });
    const { service } = await updateServiceFixture();

    expect(await service.fetchLatestVersion()).toMatchObject({ failed: true, info: undefined });
    expect(await service.checkUpdate()).toMatchObject({ failed: false, info: undefined });
  });

  it('keeps an update without a download address, which checkUpdate does not offer', async () => {
    answer({ code: 0, data: { latest_version_name: '9.0.0', has_update: true } });
    const { service } = await updateServiceFixture();

    const fetched = await service.fetchLatestVersion();

    // The two flags differ on purpose: the one on `info` repeats the announcement, while the one
    // on the result also requires a download address.
    expect(fetched.info?.hasUpdate).toBe(true);
    expect(fetched.hasUpdate).toBe(false);
    expect((await service.checkUpdate()).info).toBeUndefined();
  });
});
