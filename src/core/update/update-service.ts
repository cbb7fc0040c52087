import type { ApiClient } from '@/core/network/api-client';
import { createFileOpener, type FileOpener } from '@/core/platform/file-opener';
import { createFileSystem, type FileSystem } from '@/core/platform/file-system';
import {
  createInstallerChannel,
  InstallerChannelError,
  type InstallerChannel,
} from '@/core/platform/installer-channel';
import { getPackageInfo, type PackageInfo } from '@/core/platform/package-info';
import type { LocalStorage } from '@/core/storage/local-storage';
import { AppVersionInfo } from './app-version-info';
import { cleanStaleApks } from './clean-stale-apks';
import { downloadFailure } from './download-failure';
import { fetchVersionBody } from './fetch-version-body';
import { isDownloadCancellation } from './is-download-cancellation';
import { packageFileName } from './package-file-name';
import { packageRefusal } from './package-refusal';
import { parseLatestVersion } from './parse-latest-version';
import { parseUpdateResponse } from './parse-update-response';
import { UpdateCheckResult } from './update-check-result';
import { UpdateException } from './update-exception';
import type { UpdateInfo } from './update-info';
import { UpdatePermissionException } from './update-permission-exception';
import { streamPackage, type StreamedPackage } from './stream-package';
import { announcedDigests, verifyPackage } from './verify-package';
import { VersionFetchResult } from './version-fetch-result';

export interface UpdateServiceOptions {
  fileSystem?: FileSystem;
  installer?: InstallerChannel;
  fileOpener?: FileOpener;
  packageInfo?: () => Promise<PackageInfo>;
  now?: () => Date;
  /** The origins a package may be downloaded from besides the service's; any https host when not given. */
  packageOrigins?: readonly string[];
}

/** Bytes received so far and the total; only reported while the total is known. */
export type DownloadProgress = (received: number, total: number) => void;

const PROMPT_PAUSE_MS = 86_400 * 1000;
const APK_TYPE = 'application/vnd.android.package-archive';

/**
 * Finds, downloads, verifies and installs newer packages that the service announces, and keeps
 * the rules of the automatic prompt. Without a `LocalStorage` the prompt is never skipped.
 */
export class UpdateService {
  private runningDownload: AbortController | undefined;
  private packageInfo: Promise<AppVersionInfo> | undefined;
  private platformFileSystem: FileSystem | undefined;
  private platformInstaller: InstallerChannel | undefined;
  private platformFileOpener: FileOpener | undefined;

  constructor(
    private readonly client: ApiClient,
    private readonly storage: LocalStorage | undefined,
    private readonly options: UpdateServiceOptions = {},
  ) {}

  async checkUpdate(): Promise<UpdateCheckResult> {
    const current = await this.current();
    const body = await fetchVersionBody(this.client, current);
    if (!body) return new UpdateCheckResult(undefined, true, current.version, current.build);
    const info = parseUpdateResponse(body, current.build, current.version);
    return new UpdateCheckResult(info, false, current.version, current.build);
  }

  /** The announced version even when it is not newer; failed when there is none to read. */
  async fetchLatestVersion(): Promise<VersionFetchResult> {
    const current = await this.current();
    const body = await fetchVersionBody(this.client, current);
    const info = body && parseLatestVersion(body, current.build, current.version);
    return new VersionFetchResult(info, info === undefined, current.version, current.build);
  }

  async currentVersionLabel(): Promise<string> {
    return (await this.current()).label;
  }

  /** Whether the automatic check must stay silent: an ignored version, or a prompt in the last 24 hours. */
  async shouldSkipPrompt(info: UpdateInfo): Promise<boolean> {
    if (info.forceUpdate || !this.storage) return false;
    const ignored = await this.storage.getIgnoredUpdateCode();
    if (ignored !== undefined && ignored === info.versionCode) return true;
    const last = await this.storage.getLastUpdatePromptAt();
    return last !== undefined && this.now().getTime() - last.getTime() < PROMPT_PAUSE_MS;
  }

  async markPrompted(): Promise<void> {
    await this.storage?.saveLastUpdatePromptAt(this.now());
  }

  async ignoreVersion(versionCode: number): Promise<void> {
    await this.storage?.saveIgnoredUpdateCode(versionCode);
  }

  /** Why the announced package must not be offered at all, or undefined when it may be. */
  refusalOf(info: UpdateInfo): string | undefined {
    return packageRefusal(info, this.client.baseUrl, this.options.packageOrigins);
  }

  /**
   * Downloads the package into the cache directory (or reuses one left there) and verifies it;
   * gives its absolute path. Fails with an `UpdateException` carrying the user's message, or
   * with the transport's cancellation (`isDownloadCancellation`) after `cancelDownload`.
   */
  async downloadAndVerify(
    info: UpdateInfo,
    onProgress?: DownloadProgress,
    onVerifying?: () => void,
  ): Promise<string> {
    const name = packageFileName(info.versionName, info.versionCode);
    const refusal = this.refusalOf(info);
    if (refusal !== undefined) throw new UpdateException(refusal);
    const fileSystem = this.fileSystem;
    const path = await fileSystem.pathOf(name);
    await cleanStaleApks(fileSystem, name);
    const controller = new AbortController();
    this.runningDownload = controller;

    for (let attempt = 1; attempt <= 2; attempt += 1) {
      let fetched: StreamedPackage | undefined;
      if ((await fileSystem.stat(name))?.kind !== 'file') {
        try {
          fetched = await streamPackage(this.client, info.downloadUrl, fileSystem, name, {
            signal: controller.signal,
            algorithms: announcedDigests(info),
            onProgress: (received, total) => {
              if (total > 0) onProgress?.(received, total);
            },
          });
        } catch (error) {
          if (isDownloadCancellation(error)) throw error;
          if (attempt === 2) throw downloadFailure(error);
          continue;
        }
      }
      onVerifying?.();
      // A package fetched now was hashed on the way in; one left from an earlier run is read again.
      if (await verifyPackage(fileSystem, name, info, fetched?.digests).catch(() => false)) return path;
      await fileSystem.deleteFile(name).catch(() => undefined);
    }
    throw new UpdateException('安装包校验失败，请稍后重试');
  }

  cancelDownload(): void {
    this.runningDownload?.abort();
    this.runningDownload = undefined;
  }

  /**
   * Hands the package to the system installer, or to the file opener where the host has no
   * installer channel (the browser). Completes once the installer has been started.
   */
  async installApk(path: string): Promise<void> {
    if (!(await this.canInstallPackages())) {
      await this.openInstallPermissionSettings();
      throw new UpdatePermissionException();
    }
    try {
      await this.installer.installApk({ path });
    } catch (error) {
      if (!(error instanceof InstallerChannelError)) throw error;
      if (error.missing) return this.openWithFileOpener(path);
      throw new UpdateException(`无法调起安装器：${error.message || error.code || ''}`);
    }
  }

  /** No answer, and any failure to ask, count as allowed. */
  async canInstallPackages(): Promise<boolean> {
    try {
      return (await this.installer.canInstallPackages()) ?? true;
    } catch {
      return true;
    }
  }

  async openInstallPermissionSettings(): Promise<void> {
    await this.installer.openInstallPermissionSettings().catch(() => undefined);
  }

  private async openWithFileOpener(path: string): Promise<void> {
    const result = await this.fileOpener.open(path, APK_TYPE);
    if (!result.ok) throw new UpdateException(`无法调起安装器：${result.message}`);
  }

  private current(): Promise<AppVersionInfo> {
    this.packageInfo ??= (this.options.packageInfo ?? getPackageInfo)().then(
      (info) => AppVersionInfo.fromPackageInfo(info),
      (error: unknown) => {
        this.packageInfo = undefined;
        throw error;
      },
    );
    return this.packageInfo;
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  private get fileSystem(): FileSystem {
    this.platformFileSystem ??= this.options.fileSystem ?? createFileSystem();
    return this.platformFileSystem;
  }

  private get installer(): InstallerChannel {
    this.platformInstaller ??= this.options.installer ?? createInstallerChannel();
    return this.platformInstaller;
  }

  private get fileOpener(): FileOpener {
    this.platformFileOpener ??= this.options.fileOpener ?? createFileOpener(this.fileSystem);
    return this.platformFileOpener;
  }
}
