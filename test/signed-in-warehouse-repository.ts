import { signedInService } from './signed-in-service';
import { WarehouseRepository } from '@/data/repositories/warehouse/warehouse-repository';

/** For tests: a repository signed in to the stand-in as the demo manager, in the flagship shop. */
export async function signedInWarehouseRepository(shopId = 101): Promise<WarehouseRepository> {
  return new WarehouseRepository((await signedInService(1, shopId)).client);
}
