import type { ApiClient } from '@/core/network/api-client';

/**
 * The base of a repository whose operations are grouped by job: `compose` builds the job objects
 * over the client and their members become the repository's own, so every call is found from its
 * name in one step (`class WarehouseRepository extends composedRepository(warehouseJobs) {}`).
 */
export function composedRepository<Jobs extends object>(compose: (client: ApiClient) => Jobs) {
  class Composed {
    constructor(readonly client: ApiClient) {
      Object.assign(this, compose(client));
    }
  }
  return Composed as unknown as new (client: ApiClient) => Jobs & { readonly client: ApiClient };
}
