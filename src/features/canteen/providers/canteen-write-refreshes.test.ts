/*
 * Checks that writes made through the refreshing canteen repository reload the entries that show
 * the changed record. Each case pairs one write with the entries expected to follow it, and a
 * single parameterised test runs them all through a shared helper. When a write or a list is added
 * to the refresh map, a case here keeps the two in step.
 */
import type { Container } from '@/core/state/container';
import { signedInService } from '../../../../test/signed-in-service';
import { expectWriteRefreshes, type WriteRefreshCase } from '../../../../test/write-refreshes';
import { bookingTimeListProvider } from './booking-time-list-provider';
import { canteenOrderDetailProvider } from './canteen-order-detail-provider';
import { refreshingCanteenRepositoryProvider } from './canteen-write-refreshes';
import { categoriesProvider } from './categories-provider';
import { diningTableCategoryListProvider } from './dining-table-category-list-provider';
import { DiningTableFilter } from './dining-table-filter';
import { diningTableListProvider } from './dining-table-list-provider';
import { dishCategoryListProvider } from './dish-category-list-provider';
import { DishFilter } from './dish-filter';
import { dishListProvider } from './dish-list-provider';
import { dishOrderListProvider } from './dish-order-list-provider';
import { OrderFilter } from './order-filter';
import { serviceTimeSlotListProvider } from './service-time-slot-list-provider';

/**
 * Reads the refreshing repository, not the plain one; writes through the plain one would reload
 * nothing.
 */
const canteen = (container: Container) => container.read(refreshingCanteenRepositoryProvider);

const dishes = dishListProvider(DishFilter.initial);
const tables = diningTableListProvider(DiningTableFilter.initial);
/**
 * Built once and shared by the cases: this list keeps equal filters apart, so a second `new
 * OrderFilter()` would name a different entry.
 */
const board = dishOrderListProvider(new OrderFilter());
// Order 1 is open at table 1, order 2 confirmed at table 3 (the flagship shop's seed).
const detail = (orderId: number) => canteenOrderDetailProvider(orderId);
/**
 * One body serves the category and time slot writes, which all take a name and a sort position.
 */
const named = { name: '新名字', sort: 9 };

/**
 * `shown` names entries that must reload, and need not repeat the whole refresh map:
 * `createPayRecord` also refreshes the tables there, but its case lists just the board and the
 * order.
 */
const cases: WriteRefreshCase[] = [
  {
    write: 'createDish',
    run: (c) => canteen(c).createDish({ name: '新菜', price: 9, dish_category_id: 1 }),
    shown: [dishes],
  },
  { write: 'updateDish', run: (c) => canteen(c).updateDish(1, { name: '改名', stock: 3 }), shown: [dishes] },
  { write: 'toggleDishSoldOut', run: (c) => canteen(c).toggleDishSoldOut(1), shown: [dishes] },
  { write: 'deleteDish', run: (c) => canteen(c).deleteDish(2), shown: [dishes] },
  {
    write: 'updateCategory',
    // A rename reaches the dish list too, because dishes carry the category's name.
    run: (c) => canteen(c).updateCategory(1, named),
    shown: [categoriesProvider, dishCategoryListProvider, dishes],
  },
  {
    write: 'createCategory',
    // The two category lists are named here; the refresh map reloads the dish list for this write
    // as well.
    run: (c) => canteen(c).createCategory(named),
    shown: [categoriesProvider, dishCategoryListProvider],
  },
  {
    write: 'updateServiceTimeSlot',
    run: (c) => canteen(c).updateServiceTimeSlot(1, named),
    shown: [serviceTimeSlotListProvider],
  },
  {
    write: 'deleteBookingTime',
    run: (c) => canteen(c).deleteBookingTime(2),
    shown: [bookingTimeListProvider],
  },
  {
    write: 'updateDiningTableCategory',
    // The same link as between dishes and their categories: renaming a table category changes what
    // the tables show.
    run: (c) => canteen(c).updateDiningTableCategory(1, named),
    shown: [diningTableCategoryListProvider, tables],
  },
  {
    write: 'updateDiningTable',
    run: (c) => canteen(c).updateDiningTable(1, { name: '新桌' }),
    shown: [tables],
  },
  { write: 'cancelDiningTable', run: (c) => canteen(c).cancelDiningTable(1), shown: [tables, board] },
  { write: 'createOrder', run: (c) => canteen(c).createOrder(), shown: [board, tables] },
  { write: 'confirmOrder', run: (c) => canteen(c).confirmOrder(1), shown: [board, detail(1), tables] },
  { write: 'voidOrder', run: (c) => canteen(c).voidOrder(2), shown: [board, detail(2), tables] },
  { write: 'createPayRecord', run: (c) => canteen(c).createPayRecord(2, 1), shown: [board, detail(2)] },
  {
    write: 'addDishOrderItemAndReloadOrder',
    // Adding a line refreshes order details alone, so the board is not expected here.
    run: (c) =>
      canteen(c).addDishOrderItemAndReloadOrder({
        dishOrderId: 1,
        dishId: 1,
        quantity: 1,
        attributeValueIds: [],
      }),
    shown: [detail(1)],
  },
];

describe('the canteen repository as its pages call it', () => {
  it.each(cases)('$write reloads what shows the record', async (write) => {
    // A new container for each case, so entries loaded for one write cannot satisfy the next.
    const { container } = await signedInService(1, 101);
    await expectWriteRefreshes(container, write);
  });
});
