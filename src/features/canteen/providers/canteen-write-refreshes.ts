import { refreshingWrites, type Refreshed } from '@/core/state/refreshing-writes';
import { canteenRepositoryProvider } from '@/data/repositories/canteen/canteen-repository-provider';
import { bookingTimeListProvider } from './booking-time-list-provider';
import { canteenOrderDetailProvider } from './canteen-order-detail-provider';
import { categoriesProvider } from './categories-provider';
import { diningTableCategoryListProvider } from './dining-table-category-list-provider';
import { diningTableListProvider } from './dining-table-list-provider';
import { dishCategoryListProvider } from './dish-category-list-provider';
import { dishListProvider } from './dish-list-provider';
import { dishOrderListProvider } from './dish-order-list-provider';
import { serviceTimeSlotListProvider } from './service-time-slot-list-provider';

const dishes: readonly Refreshed[] = [dishListProvider];
// Dishes show their category's name.
const dishCategories: readonly Refreshed[] = [categoriesProvider, dishCategoryListProvider, dishListProvider];
// Tables show their category's name.
const tableCategories: readonly Refreshed[] = [diningTableCategoryListProvider, diningTableListProvider];
const tables: readonly Refreshed[] = [diningTableListProvider];
// A table shows whether it is in use; the board's cards reload their lines with every answer of its list.
const orders: readonly Refreshed[] = [
  dishOrderListProvider,
  canteenOrderDetailProvider,
  diningTableListProvider,
];
// Lines go in one by one while dishes are ordered: the board reloads when it comes back into view.
const lines: readonly Refreshed[] = [canteenOrderDetailProvider];

/**
 * The canteen repository as the canteen's pages call it: each write reloads the lists and details
 * that show what it changed.
 */
export const refreshingCanteenRepositoryProvider = refreshingWrites(canteenRepositoryProvider, {
  createDish: dishes,
  updateDish: dishes,
  deleteDish: dishes,
  toggleDishSoldOut: dishes,
  createCategory: dishCategories,
  updateCategory: dishCategories,
  deleteCategory: dishCategories,
  createServiceTimeSlot: [serviceTimeSlotListProvider],
  updateServiceTimeSlot: [serviceTimeSlotListProvider],
  deleteServiceTimeSlot: [serviceTimeSlotListProvider],
  createBookingTime: [bookingTimeListProvider],
  updateBookingTime: [bookingTimeListProvider],
  deleteBookingTime: [bookingTimeListProvider],
  createDiningTableCategory: tableCategories,
  updateDiningTableCategory: tableCategories,
  deleteDiningTableCategory: tableCategories,
  createDiningTable: tables,
  updateDiningTable: tables,
  deleteDiningTable: tables,
  cancelDiningTable: [...tables, dishOrderListProvider],
  createOrder: orders,
  confirmOrder: orders,
  cancelOrder: orders,
  addDishOrderItem: lines,
  addDishOrderItemAndReloadOrder: lines,
  deleteDishOrderItem: lines,
  returnItem: lines,
  reprintKitchenItem: lines,
  acceptOrder: orders,
  voidOrder: orders,
  completePickup: orders,
  callRider: orders,
  switchTable: orders,
  returnToOrder: orders,
  createPayRecord: orders,
  deletePayRecord: orders,
  wechatPay: orders,
  alipay: orders,
  wechatPayCallback: orders,
  alipayCallback: orders,
  roomCharge: orders,
  refundOrder: orders,
  refundOrderItems: orders,
  redeemCoupon: orders,
});
