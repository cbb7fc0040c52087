/*
 * Runs writes through the refreshing repositories and checks that the entries showing the changed
 * record load again. Each case pairs a write with the entries it must reload in `shown`, and the
 * single test body passes the case to `expectWriteRefreshes` with a signed-in container. A change
 * to the refresh lists in `mall-write-refreshes` usually needs a matching change in this table.
 */
import type { Container } from '@/core/state/container';
import { MallOrderFilter } from '@/data/models/mall/mall-order-filter';
import { MallProductFilter } from '@/data/models/mall/mall-product-filter';
import { PosProductItem } from '@/data/models/mall/pos-product-item';
import { RefundFilter } from '@/data/models/mall/refund-filter';
import { OrderFilter } from '@/features/orders/providers/order-filter';
import { orderListProvider } from '@/features/orders/providers/order-list-provider';
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { mallCategoryListProvider } from './mall-category-list-provider';
import { swiperListProvider } from './mall-extras-providers';
import {
  mallOrderDetailProvider,
  mallOrderListProvider,
  mallOrderTotalProvider,
} from './mall-order-providers';
import { mallProductListProvider } from './mall-product-list-provider';
import {
  refreshingMallCategoryRepositoryProvider,
  refreshingMallExtrasRepositoryProvider,
  refreshingMallOrderRepositoryProvider,
  refreshingMallProductRepositoryProvider,
  refreshingPosRepositoryProvider,
} from './mall-write-refreshes';
import { refundListProvider } from './refund-list-provider';

/**
 * The mall's lists are keyed by filter identity, so these entries are built from the shared
 * `initial` objects. A separate filter with equal fields would name another entry.
 */
const orderList = mallOrderListProvider(MallOrderFilter.initial);
const orderTotal = mallOrderTotalProvider(MallOrderFilter.initial);
/**
 * No refresh list names this entry directly; it is expected to reload through the
 * `mallOrderRecords` group.
 */
const ordersModule = orderListProvider(OrderFilter.initial);
const products = mallProductListProvider(MallProductFilter.initial);
const orders = (c: Container) => c.read(refreshingMallOrderRepositoryProvider);
const extras = (c: Container) => c.read(refreshingMallExtrasRepositoryProvider);

// The seed's order 2 is paid and not sent, order 1 unpaid; refund 1 (of order 8) awaits a decision.
const cases: WriteRefreshCase[] = [
  {
    write: 'checkout at the point of sale',
    run: (c) =>
      c
        .read(refreshingPosRepositoryProvider)
        .checkout([new PosProductItem(1, '', null, 1, 5, null, null)], 'cash', null, null),
    shown: [orderList, orderTotal, ordersModule, products],
  },
  {
    write: 'ship',
    // The order id is the last argument of `ship` and the express company id the first, so this
    // ships order 2, whose detail is expected below.
    run: (c) => orders(c).ship(1, 'SF0001', 2),
    shown: [orderList, orderTotal, mallOrderDetailProvider(2), ordersModule],
  },
  { write: 'delete', run: (c) => orders(c).delete(1), shown: [orderList, orderTotal, ordersModule] },
  {
    write: 'approveRefund',
    // The first argument is the refund's id, not the order's: deciding refund 1 must reload the
    // detail of order 8.
    run: (c) => extras(c).approveRefund(1, 'success'),
    shown: [refundListProvider(RefundFilter.initial), orderList, mallOrderDetailProvider(8), ordersModule],
  },
  {
    write: 'update a product',
    run: (c) => c.read(refreshingMallProductRepositoryProvider).update(1, { name: '新名字', sales_price: 9 }),
    shown: [products],
  },
  {
    write: 'update a category',
    // Products are expected too, because the category writes list the product list beside the
    // category list.
    run: (c) => c.read(refreshingMallCategoryRepositoryProvider).update(1, { name: '新分类', sort: 1 }),
    shown: [mallCategoryListProvider, products],
  },
  { write: 'deleteSwiper', run: (c) => extras(c).deleteSwiper(3), shown: [swiperListProvider] },
];

describe('the mall repositories as the mall pages call them', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    // The sign-in sits inside the test body, so it runs again for each case instead of being
    // shared by the table.
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
