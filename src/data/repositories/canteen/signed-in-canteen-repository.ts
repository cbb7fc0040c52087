import { openSession } from '@mock/store';
import { ApiClient } from '@/core/network/api-client';
import { LogInterceptor } from '@/core/network/log-interceptor';
import { MemorySecureStore } from '@/core/platform/memory-secure-store';
import { LocalStorage } from '@/core/storage/local-storage';
import { PlatformStorage } from '@/core/storage/platform-storage';
import { CanteenRepository } from '../canteen-repository';

/** For tests: a repository signed in to the stand-in as the demo manager, in the flagship shop. */
export async function signedInCanteenRepository(shopId = 101): Promise<CanteenRepository> {
  const session = openSession(1, shopId);
  const storage = new LocalStorage(new PlatformStorage(new MemorySecureStore({ auth_token: session.token })));
  await storage.init();
  return new CanteenRepository(new ApiClient(storage, { log: new LogInterceptor({ enabled: false }) }));
}
