import 'fake-indexeddb/auto';
import { updateOffer } from '@mock/handlers/app-version';
import { BrowserFileSystem } from '@/core/platform/browser-file-system';
import { InstallerChannelError } from '@/core/platform/installer-channel';
import { UpdateException } from './update-exception';
import { UpdatePermissionException } from './update-permission-exception';
import { updateServiceFixture } from '../../../test/update-service-fixture';

const path = '/cache/kelvra-2.1.0-57.apk';

describe('UpdateService.installApk', () => {
  // `null` falls through `?? true` in `canInstallPackages`, so only an explicit `false` blocks the
  // installer.
  it.each([
    { name: 'allowed', answer: true },
    { name: 'not answered', answer: null },
  ])('starts the system installer when installing is $name', async ({ answer }) => {
    const { service, installer } = await updateServiceFixture();
    installer.canInstall = answer;

    await service.installApk(path);

    expect(installer.installed).toEqual([path]);
    expect(installer.settingsOpened).toBe(0);
  });

  it('opens the permission settings and fails when the system does not allow installing', async () => {
    const { service, installer } = await updateServiceFixture();
    installer.canInstall = false;

    // Turning the rejection into a value lets its class and message be checked separately. Had the
    // install succeeded, `failure` would be undefined and the class check would fail.
    const failure = await service.installApk(path).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(UpdatePermissionException);
    expect((failure as UpdateException).message).toBe('需要先允许「安装未知应用」');
    expect(installer.settingsOpened).toBe(1);
    expect(installer.installed).toEqual([]);
  });

  // The wording takes the error's message first and its code only when the message is empty, which
  // is why the second case ends in `E_NO_ACTIVITY`.
  it.each([
    {
      error: new InstallerChannelError('找不到安装程序', false, 'E1'),
      message: '无法调起安装器：找不到安装程序',
    },
    {
      error: new InstallerChannelError('', false, 'E_NO_ACTIVITY'),
      message: '无法调起安装器：E_NO_ACTIVITY',
    },
  ])('words a host error as $message', async ({ error, message }) => {
    const { service, installer } = await updateServiceFixture();
    installer.installError = error;

    await expect(service.installApk(path)).rejects.toThrow(new UpdateException(message));
  });

  it('hands the package to the file opener when the host has no installer channel', async () => {
    const { service, installer, opened } = await updateServiceFixture();
    // A missing channel must not count as a denied permission, or the settings branch would throw
    // before the opener is tried.
    installer.missing = true;

    await service.installApk(path);

    expect(opened).toEqual([{ path, contentType: 'application/vnd.android.package-archive' }]);
  });

  it('fails with the file opener’s message when it cannot open the package', async () => {
    const { service, installer, failOpener } = await updateServiceFixture();
    installer.missing = true;
    failOpener('没有可以打开此文件的应用');

    await expect(service.installApk(path)).rejects.toThrow(
      new UpdateException('无法调起安装器：没有可以打开此文件的应用'),
    );
  });
});

describe('the update in the browser', () => {
  // The stand-in's newer version, with its real package.
  beforeEach(() => {
    updateOffer().newer = true;
  });
  afterEach(() => {
    // Repeated from the test body, so that a test failing before its own reset does not leave fake
    // timers behind.
    vi.useRealTimers();
    // Both functions are assigned straight onto the global `URL`, not spied on, so they have to be
    // removed by hand.
    delete (URL as { createObjectURL?: unknown }).createObjectURL;
    delete (URL as { revokeObjectURL?: unknown }).revokeObjectURL;
  });

  it('downloads, verifies and offers the package as a file download, with no installer channel', async () => {
    const blobs: Blob[] = [];
    const revoked: string[] = [];
    Object.assign(URL, {
      createObjectURL: (blob: Blob) => {
        blobs.push(blob);
        return 'blob:quorvel-package';
      },
      revokeObjectURL: (url: string) => revoked.push(url),
    });
    const clicked: HTMLAnchorElement[] = [];
    // A plain function, since an arrow function would not receive the clicked link as `this`.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    const { service } = await updateServiceFixture({
      fileSystem: new BrowserFileSystem('update-browser-test'),
      platformInstaller: true,
    });

    expect(await service.canInstallPackages()).toBe(true);
    const { info } = await service.checkUpdate();
    const packagePath = await service.downloadAndVerify(info!);
    // The opener releases the blob a minute later; run that timer here rather than after the test.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    // The clock is faked only after the download, which therefore runs on real timers; the release
    // scheduled during this call waits for `runAllTimers`.
    await service.installApk(packagePath);
    vi.runAllTimers();
    vi.useRealTimers();

    expect(packagePath).toBe('idb-cache/kelvra-1.1.0-2.apk');
    // The link carries the bare file name, without the `idb-cache/` prefix of the cache path.
    expect(clicked.map((link) => link.download)).toEqual(['kelvra-1.1.0-2.apk']);
    expect(blobs[0].type).toBe('application/vnd.android.package-archive');
    expect(blobs[0].size).toBe(info!.fileSize);
    expect(revoked).toEqual(['blob:quorvel-package']);
  });
});
