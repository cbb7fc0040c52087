import { CanteenRepository } from '@/data/repositories/canteen/canteen-repository';
import { signedInService } from './signed-in-service';

/** For tests: a repository signed in to the stand-in as the demo manager, in the flagship shop. */
export async function signedInCanteenRepository(shopId = 101): Promise<CanteenRepository> {
  return new CanteenRepository((await signedInService(1, shopId)).client);
}
