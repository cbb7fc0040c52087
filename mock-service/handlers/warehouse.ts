import { warehouseCartHandlers } from './warehouse/warehouse-cart-handlers';
import { warehouseInboundOrderHandlers } from './warehouse/warehouse-inbound-order-handlers';
import { warehouseMasterHandlers } from './warehouse/warehouse-master-handlers';
import { warehouseMaterialHandlers } from './warehouse/warehouse-material-handlers';
import { warehousePartnerHandlers } from './warehouse/warehouse-partner-handlers';
import { warehouseOutboundOrderHandlers } from './warehouse/warehouse-outbound-order-handlers';
import { warehousePurchaseOrderHandlers } from './warehouse/warehouse-purchase-order-handlers';
import { warehousePurchaseReturnHandlers } from './warehouse/warehouse-purchase-return-handlers';
import { warehouseSalesOrderHandlers } from './warehouse/warehouse-sales-order-handlers';
import { warehouseSalesReturnHandlers } from './warehouse/warehouse-sales-return-handlers';
import { warehouseStockTakingHandlers } from './warehouse/warehouse-stock-taking-handlers';
import { warehouseSalesOrderCreateHandlers } from './warehouse/warehouse-sales-order-create-handlers';
import { warehouseTransferOrderHandlers } from './warehouse/warehouse-transfer-order-handlers';

/**
 * The warehouse master data and stock of each shop: warehouses, categories, materials with stock
 * per warehouse and movements, suppliers with purchase payments, clients, alerts and the summary.
 * Pictures go to the mall's upload handler. Within the material list, "lookup_by_code" and
 * "sales_report" come before "materials/:id".
 */
export const warehouseHandlers = [
  ...warehouseMasterHandlers,
  ...warehouseMaterialHandlers,
  ...warehousePartnerHandlers,
  ...warehouseCartHandlers,
  ...warehousePurchaseOrderHandlers,
  ...warehouseInboundOrderHandlers,
  ...warehouseStockTakingHandlers,
  ...warehouseSalesOrderHandlers,
  ...warehousePurchaseReturnHandlers,
  ...warehouseSalesReturnHandlers,
  ...warehouseOutboundOrderHandlers,
  ...warehouseTransferOrderHandlers,
  ...warehouseSalesOrderCreateHandlers,
];
