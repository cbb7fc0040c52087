import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { mallCategoryRepositoryProvider } from '@/data/repositories/mall/mall-category-repository-provider';
import { mallExtrasRepositoryProvider } from '@/data/repositories/mall/mall-extras-repository-provider';
import { mallOrderRepositoryProvider } from '@/data/repositories/mall/mall-order-repository-provider';
import { mallProductRepositoryProvider } from '@/data/repositories/mall/mall-product-repository-provider';
import { mallOrderRecords } from '@/data/repositories/mall/mall-order-records';
import { posRepositoryProvider } from '@/data/repositories/mall/pos-repository-provider';
import { mallCategoryListProvider } from './mall-category-list-provider';
import { swiperListProvider } from './mall-extras-providers';
// The mall's order entries join the group there.
import './mall-order-providers';
import { mallProductListProvider } from './mall-product-list-provider';
import { refundListProvider } from './refund-list-provider';

// The mall's lists and detail and the orders module's list. The month figures of the mall's home
// stay as they were until the home is pulled.
const orders: readonly Refreshed[] = [mallOrderRecords];
const products: readonly Refreshed[] = [mallProductListProvider];
const categories: readonly Refreshed[] = [mallCategoryListProvider, mallProductListProvider];
const swipers: readonly Refreshed[] = [swiperListProvider];

/** The mall's order repository as its pages call it: shipping and deleting reload the order lists. */
export const refreshingMallOrderRepositoryProvider = refreshingWrites(mallOrderRepositoryProvider, {
  ship: orders,
  delete: orders,
});

export const refreshingMallProductRepositoryProvider = refreshingWrites(mallProductRepositoryProvider, {
  create: products,
  update: products,
});

export const refreshingMallCategoryRepositoryProvider = refreshingWrites(mallCategoryRepositoryProvider, {
  create: categories,
  update: categories,
  delete: categories,
});

/** Banners, and refund decisions, which change the refunded order too. */
export const refreshingMallExtrasRepositoryProvider = refreshingWrites(mallExtrasRepositoryProvider, {
  createSwiper: swipers,
  updateSwiper: swipers,
  deleteSwiper: swipers,
  approveRefund: [refundListProvider, ...orders],
});

/** A sale at the point of sale is a new order and takes its products' stock. */
export const refreshingPosRepositoryProvider = refreshingWrites(posRepositoryProvider, {
  checkout: [...orders, ...products],
});
