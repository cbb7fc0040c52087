import { WarehouseDocumentActionCalls } from './warehouse-document-action-calls';

/**
 * The warehouse module's one client of the warehouse service: 93 operations under
 * "/api/merchant/warehouse/v1" (and the mall's unit list and picture upload). It holds only the
 * `ApiClient`; its operations are grouped by job in the files beside it, each extending the one before.
 */
export class WarehouseRepository extends WarehouseDocumentActionCalls {}
