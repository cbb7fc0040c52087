/*
 * Drives the update dialogs against a fake service, so a test decides how a check, download or
 * install ends. The harness builds one `UpdateInfo`, hands it to the fake and puts the fake in the
 * container that the rendered overlay host reads. A download started through the container parks
 * its promise and callbacks in the fake's `download`, where the test reports progress and settles
 * it.
 */
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { transportFailure } from '@/core/network/transport-failure';
import { createContainer } from '@/core/state/container';
import { ContainerScope } from '@/core/state/container-scope';
import { OverlayHost } from '@/core/widgets/overlays/overlay-host';
import { packageRefusal } from '@/core/update/package-refusal';
import type { DownloadProgress } from '@/core/update/update-service';
import { UpdateCheckResult } from '@/core/update/update-check-result';
import { UpdateInfo } from '@/core/update/update-info';
import { updateServiceProvider } from '@/core/update/update-service-provider';

type InfoFields = ConstructorParameters<typeof UpdateInfo>[0];

interface PendingDownload {
  resolve(path: string): void;
  reject(error: unknown): void;
  onProgress?: DownloadProgress;
  onVerifying?: () => void;
}

/** Stands in for `UpdateService`: downloads wait until the test settles them. */
class FakeUpdateService {
  /**
   * Undefined until the first `downloadAndVerify`. A second call replaces it, so the earlier
   * promise can no longer be settled from here.
   */
  download: PendingDownload | undefined;
  /**
   * Reads `info` when called, because a field initializer may run before the constructor has
   * assigned it.
   */
  readonly checkUpdate = vi.fn(async () => new UpdateCheckResult(this.info, false, '2.0.9', 50));
  readonly shouldSkipPrompt = vi.fn(async (_info: UpdateInfo) => false);
  readonly markPrompted = vi.fn(async () => undefined);
  readonly ignoreVersion = vi.fn(async (_code: number) => undefined);
  readonly downloadAndVerify = vi.fn(
    (_info: UpdateInfo, onProgress?: DownloadProgress, onVerifying?: () => void) =>
      new Promise<string>((resolve, reject) => {
        // A promise executor runs synchronously, so `download` is already set when
        // `downloadAndVerify` returns its promise.
        this.download = { resolve, reject, onProgress, onVerifying };
      }),
  );
  /**
   * Does nothing before the first download, and rejecting one that has already settled has no
   * effect.
   */
  readonly cancelDownload = vi.fn(() => this.download?.reject(transportFailure.cancelled()));
  readonly installApk = vi.fn(async (_path: string) => undefined);
  readonly openInstallPermissionSettings = vi.fn(async () => undefined);
  readonly refusalOf = vi.fn((info: UpdateInfo) =>
    packageRefusal(info, 'http://api.quorvel.test', ['https://cdn.quorvel.test']),
  );

  constructor(readonly info: UpdateInfo | undefined) {}
}

/**
 * Test helper: a container whose update service is a fake, with the overlay host mounted in it
 * unless `host` is false. `info` is a 15 MB version 2.1.0 (57) unless fields are given; `null`
 * makes the check find nothing.
 */
export function updateDialogHarness(options: { info?: Partial<InfoFields> | null; host?: boolean } = {}) {
  // The spread comes last, so given fields win: `{ versionCode: 60 }` keeps the name 2.1.0 but
  // changes the code to 60.
  const info =
    options.info === null
      ? undefined
      : new UpdateInfo({
          versionName: '2.1.0',
          versionCode: 57,
          forceUpdate: false,
          downloadUrl: '/files/k.apk',
          changelog: '1. 新增自动更新\n2. 修复已知问题',
          fileSize: 15 * 1024 * 1024,
          md5: 'a'.repeat(32),
          sha256: 'b'.repeat(64),
          hasUpdate: true,
          ...options.info,
        });
  const service = new FakeUpdateService(info);
  const container = createContainer({ overrides: [[updateServiceProvider, service]] });
  if (options.host !== false) {
    render(
      <ContainerScope container={container}>
        <OverlayHost />
      </ContainerScope>,
    );
  }
  // With `info: null` the returned `info` is undefined despite its type, so such tests must not
  // read it.
  return { service, container, info: info!, user: userEvent.setup() };
}
