/*
 * Builds a real `UpdateService` whose storage, files, package information, clock and installer are
 * held in memory, and returns those parts for a test to arrange and inspect. The storage is
 * initialised before the client and the service receive it. The clock and the opener's result are
 * read at each call, so a test can change them after the service exists.
 */
import { ApiClient } from '@/core/network/api-client';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { FakeInstallerChannel } from '@/core/platform/fake-installer-channel';
import type { FileOpener } from '@/core/platform/file-opener';
import type { FileSystem } from '@/core/platform/file-system';
import { MemoryFileSystem } from '@/core/platform/memory-file-system';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import type { PackageInfo } from '@/core/platform/package-info';
import type { PlatformResult } from '@/core/platform/platform-result';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { UpdateService, type UpdateServiceOptions } from '@/core/update/update-service';

interface FixtureOptions {
  /** Keys of the secure store; signed in as "tk-1" unless `auth_token` is given as undefined. */
  stored?: Record<string, string | undefined>;
  /**
   * Withholds the storage from the service only; the client still works over it.
   */
  withoutStorage?: boolean;
  version?: string;
  buildNumber?: string;
  fileSystem?: FileSystem;
  /** Leaves the installer channel and the file opener to the platform (the browser in jsdom). */
  platformInstaller?: boolean;
}

/** An `UpdateService` over the stand-in service, a memory cache directory and a fake installer. */
export async function updateServiceFixture(options: FixtureOptions = {}) {
  // An explicit `auth_token: undefined` in `stored` overrides the default token, since the later
  // spread wins.
  const store = new MemorySecureStore({ auth_token: 'tk-1', ...options.stored });
  const storage = new LocalStorage(new PlatformStorage(store));
  await storage.init();
  const client = new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) });
  const memoryFileSystem = new MemoryFileSystem();
  const installer = new FakeInstallerChannel();
  const opened: { path: string; contentType?: string }[] = [];
  // Shared by `open` and `failOpener` through the closure, so a replaced result applies to every
  // later open.
  let openResult: PlatformResult = { ok: true, value: undefined };
  const fileOpener: FileOpener = {
    open: async (path, contentType) => {
      opened.push({ path, contentType });
      return openResult;
    },
  };
  const packageInfo = vi.fn(async (): Promise<PackageInfo> => ({
    appName: 'Quorvel',
    packageName: 'com.quorvel.merchant',
    version: options.version ?? '1.0.0',
    buildNumber: options.buildNumber ?? '1',
  }));
  // Months count from zero, so this is 5 January 2024, 08:00 local time. Assign a new date to
  // `clock.now` to move the service's time.
  const clock = { now: new Date(2024, 0, 5, 8, 0, 0) };
  const serviceOptions: UpdateServiceOptions = {
    fileSystem: options.fileSystem ?? memoryFileSystem,
    packageInfo,
    now: () => clock.now,
    ...(options.platformInstaller ? {} : { installer, fileOpener }),
  };
  const service = new UpdateService(client, options.withoutStorage ? undefined : storage, serviceOptions);
  return {
    service,
    client,
    storage,
    store,
    /** The memory cache directory; unused when `fileSystem` was given. */
    fileSystem: memoryFileSystem,
    installer,
    opened,
    packageInfo,
    clock,
    // There is no way back to success within one fixture. Failed opens are still recorded in
    // `opened`.
    failOpener(message: string) {
      openResult = { ok: false, message };
    },
  };
}
