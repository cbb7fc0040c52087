/*
 * Runs repository writes one by one and checks that the entries showing the changed record are
 * reloaded. Each case pairs a write with the entries expected to follow it, and
 * expectWriteRefreshes does the checking in a signed-in container. A family appears with the id of
 * a record the write touches.
 */
import type { Container } from '@/core/state/container';
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { clientsProvider } from './client-provider';
import { materialCategoriesProvider } from './material-category-provider';
import { materialDetailProvider } from './material-detail-provider';
import { MaterialFilter } from './material-filter';
import { materialListProvider } from './material-list-provider';
import { materialWarehouseStocksProvider } from './material-warehouse-stocks-provider';
import {
  inboundOrdersProvider,
  inventoryDetailsProvider,
  purchaseOrdersProvider,
  stockAlertsProvider,
} from './order-providers';
import { suppliersProvider } from './supplier-provider';
import { refreshingWarehouseRepositoryProvider } from './warehouse-write-refreshes';
import { warehouseDetailProvider, warehousesProvider } from './warehouse-providers';

/**
 * Goes through the refreshing provider, since the reloads are attached there and not to the plain
 * repository.
 */
const warehouse = (container: Container) => container.read(refreshingWarehouseRepositoryProvider);
/**
 * The unfiltered list stands for the whole material list family.
 */
const materials = materialListProvider(new MaterialFilter(null, null, null, false));
const named = { name: '新名字', sort: 9 };

// The flagship shop's seed: warehouses 1 to 3, materials from 1, inbound order 602 still pending
// for warehouse 2 with material 3 among its lines.
const cases: WriteRefreshCase[] = [
  {
    write: 'updateWarehouse',
    run: (c) => warehouse(c).updateWarehouse(1, named),
    shown: [warehousesProvider, warehouseDetailProvider(1)],
  },
  {
    write: 'updateMaterialCategory',
    // Materials are expected too, because they carry the name of their category.
    run: (c) => warehouse(c).updateMaterialCategory(1, named),
    shown: [materialCategoriesProvider, materials, materialDetailProvider(1)],
  },
  {
    write: 'updateMaterial',
    run: (c) =>
      warehouse(c).updateMaterial(1, {
        name: '改名物料',
        code: 'M0001',
        sales_price: 12,
        material_category_id: 1,
        unit_id: 1,
      }),
    shown: [materials, materialDetailProvider(1), stockAlertsProvider, warehouseDetailProvider(1)],
  },
  {
    write: 'createSupplier',
    run: (c) => warehouse(c).createSupplier({ name: '新供应商' }),
    shown: [suppliersProvider],
  },
  {
    write: 'createClient',
    run: (c) => warehouse(c).createClient({ name: '新客户' }),
    shown: [clientsProvider],
  },
  {
    write: 'inboundInboundOrder',
    // Booking the order in moves material 3 into warehouse 2, so the material families are checked
    // at id 3 and the warehouse detail at id 2. Other ids would not show this movement.
    run: (c) => warehouse(c).inboundInboundOrder(602),
    shown: [
      inboundOrdersProvider,
      materials,
      materialDetailProvider(3),
      materialWarehouseStocksProvider(3),
      inventoryDetailsProvider(3),
      warehouseDetailProvider(2),
    ],
  },
  {
    write: 'createPurchasePayment',
    run: (c) => warehouse(c).createPurchasePayment(508, null, 1),
    shown: [purchaseOrdersProvider],
  },
];

describe('the warehouse repository as its pages call it', () => {
  // The title takes its name from the case's write field, so a failure names the repository method
  // whose reloads are missing.
  it.each(cases)('$write reloads what shows the record', async (write) => {
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
