import { openSession, type Session } from '../mock-service/store';
import { apiClientProvider } from '../src/core/network/api-client-provider';
import { ApiClient } from '../src/core/network/api-client';
import { LogInterceptor } from '../src/core/network/log-interceptor';
import { MemorySecureStore } from '../src/core/platform/memory-secure-store';
import { createContainer, type Container } from '../src/core/state/container';
import { LocalStorage } from '../src/core/storage/local-storage';
import { localStorageProvider } from '../src/core/storage/local-storage-provider';
import { PlatformStorage } from '../src/core/storage/platform-storage';

export interface SignedInService {
  session: Session;
  storage: LocalStorage;
  /** A client over the session, without log output. */
  client: ApiClient;
  /** A container whose session store and client are the two above. */
  container: Container;
}

/** For tests: a stored session of a stand-in account (the demo manager by default) in one of its shops. */
export async function signedInService(adminId = 1, shopId?: number): Promise<SignedInService> {
  const session = openSession(adminId, shopId);
  const storage = new LocalStorage(
    new PlatformStorage(new MemorySecureStore({ auth_token: session.token, admin_id: String(adminId) })),
  );
  await storage.init();
  const client = new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) });
  const container = createContainer({
    overrides: [
      [localStorageProvider, storage],
      [apiClientProvider, client],
    ],
  });
  return { session, storage, client, container };
}
