import type { ApiClient } from '@/core/network/api-client';
import { composedRepository } from '../service-calls/composed-repository';
import { ServiceCalls } from '../service-calls/service-calls';
import { warehouseCartCalls } from './warehouse-cart-calls';
import { warehouseDocumentActionCalls } from './warehouse-document-action-calls';
import { warehouseDocumentCalls } from './warehouse-document-calls';
import { warehouseMaterialCalls } from './warehouse-material-calls';
import { warehousePartnerCalls } from './warehouse-partner-calls';

/** A GET's data is shape-checked while the envelope is decoded, so a misshapen reply fails whatever its code. */
function warehouseJobs(client: ApiClient) {
  const calls = new ServiceCalls(client, { prefix: '/api/merchant/warehouse/v1', reading: 'shape' });
  return {
    ...warehouseMaterialCalls(calls),
    ...warehousePartnerCalls(calls),
    ...warehouseDocumentCalls(calls),
    ...warehouseCartCalls(calls),
    ...warehouseDocumentActionCalls(calls),
  };
}

/**
 * The warehouse module's one client of the warehouse service: 93 operations under
 * "/api/merchant/warehouse/v1" (and the mall's unit list and picture upload), grouped by job in
 * the files beside it.
 */
export class WarehouseRepository extends composedRepository(warehouseJobs) {}
