/*
 * Turns calls about dining tables, their categories and booking times into requests under the
 * canteen's shared prefix. Small helpers are built first around the one `ServiceCalls` passed in,
 * and the returned methods are mostly those helpers with their arguments filled in. Nothing is
 * kept between calls. Where a refusal is a normal answer, as with a table's current order, the
 * envelope is examined here instead of being left to the shared readers.
 */
import { DataFormatException, presentData, readData } from '@/core/network/data-format-exception';
import { DiningTableBookingTimeModel } from '@/data/models/canteen/dining-table-booking-time-model';
import { DiningTableCategoryModel } from '@/data/models/canteen/dining-table-category-model';
import { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { isJsonObject, type JsonObject } from '../service-calls/json-data';
import { recordWrites } from '../service-calls/record-writes';
import type { ServiceCalls } from '../service-calls/service-calls';
import { canteenId, int } from './canteen-id';
import { recordList } from '../service-calls/record-list';

/** Dining tables with their codes and current order, table categories and booking times. */
export function canteenTableCalls(calls: ServiceCalls) {
  // The common root of the per-table paths; sub-resources are appended to it, so the id passes
  // through `int` in one place.
  const table = (tableId: number) => `dining_tables/${int(tableId)}`;
  // The write functions are handed on below detached from this object, so they must not rely on
  // `this`.
  const tables = recordWrites(calls, 'dining_tables', 'dining_table', canteenId);
  const categories = recordWrites(calls, 'dining_table_categories', 'dining_table_category', canteenId);
  const bookingTimes = recordList(
    calls,
    'dining_table_booking_times',
    'dining_table_booking_time',
    DiningTableBookingTimeModel.fromJson,
    { per: 20, idText: canteenId },
  );
  const textUnder = (path: string, key: string) => calls.one('get', path, (data) => textOf(data, key));

  return {
    async getDiningTables({
      categoryId,
      name,
      per = 50,
    }: { categoryId?: number | null; name?: string | null; per?: number } = {}) {
      // The page is fixed at 1, so `tables` holds one page while `total` is passed on from the
      // list call; a caller wanting more rows raises `per`. An empty name is left out, but
      // category 0 is sent, because that test is against null alone.
      const query: JsonObject = { page: 1, per };
      if (name != null && name !== '') query.dining_table_name = name;
      if (categoryId != null) query.dining_table_category_id = categoryId;
      const { items, total } = await calls.list('dining_tables', DiningTableModel.fromJson, query);
      return { tables: items, total };
    },

    getDiningTable: (tableId: number) => calls.one('get', table(tableId), DiningTableModel.fromJson),

    /** A data URI of the table's QR code image. */
    getDiningTableQrcode: (tableId: number) => textUnder(`${table(tableId)}/qrcode`, 'qrcode_data_uri'),

    /** The table's open order; null when the service says there is none (any non-zero code). */
    async getCurrentDishOrder(tableId: number): Promise<DishOrderModel | null> {
      const path = `${table(tableId)}/current_dish_order`;
      // Asks for the bare envelope so that a non-zero code can become null below. The code has to
      // be tested before the data is touched, or a table without an order would fail on its
      // missing data.
      const response = await calls.envelope('get', path);
      if (response.code !== 0) return null;
      const data = presentData(response.data, path);
      return readData(() => DishOrderModel.fromJson(data));
    },

    createDiningTable: tables.create,
    updateDiningTable: tables.update,
    deleteDiningTable: tables.remove,

    cancelDiningTable: (tableId: number) => calls.write('post', `${table(tableId)}/cancel`),

    /** The address of the table's mini-program code image. */
    getDiningTableWxAcode: (tableId: number) => textUnder(`${table(tableId)}/get_wx_acode`, 'wx_acode_url'),

    /** In the reply's order. */
    getDiningTableCategories: () => calls.items('dining_table_categories', DiningTableCategoryModel.fromJson),

    createDiningTableCategory: categories.create,
    updateDiningTableCategory: categories.update,
    deleteDiningTableCategory: categories.remove,

    async getBookingTimes() {
      const { items, total } = await bookingTimes.firstPage();
      return { bookingTimes: items, total };
    },

    createBookingTime: bookingTimes.create,
    updateBookingTime: bookingTimes.update,
    deleteBookingTime: bookingTimes.remove,
  };
}

/**
 * Absent data, data that is not an object and a value of another type end in the same exception;
 * an empty text passes.
 */
function textOf(data: unknown, key: string): string {
  const value = isJsonObject(data) ? data[key] : undefined;
  if (typeof value !== 'string') throw new DataFormatException(`the reply has no text under "${key}"`);
  return value;
}
