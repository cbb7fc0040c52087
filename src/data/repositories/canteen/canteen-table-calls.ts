import { DataFormatException } from '@/core/network/data-format-exception';
import { DiningTableBookingTimeModel } from '@/data/models/canteen/dining-table-booking-time-model';
import { DiningTableCategoryModel } from '@/data/models/canteen/dining-table-category-model';
import { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { DishOrderModel } from '@/data/models/canteen/dish-order-model';
import { isObject } from './canteen-calls-base';
import { CanteenOrderCalls, int } from './canteen-order-calls';

type JsonObject = Record<string, unknown>;

/** Dining tables with their codes and current order, table categories and booking times. */
export abstract class CanteenTableCalls extends CanteenOrderCalls {
  async getDiningTables({
    categoryId,
    name,
    per = 50,
  }: { categoryId?: number | null; name?: string | null; per?: number } = {}) {
    const query: Record<string, unknown> = { page: 1, per };
    if (name != null && name !== '') query.dining_table_name = name;
    if (categoryId != null) query.dining_table_category_id = categoryId;
    const { items, total } = await this.fetchList('dining_tables', DiningTableModel.fromJson, query);
    return { tables: items, total };
  }

  getDiningTable(tableId: number): Promise<DiningTableModel> {
    return this.fetchOne('get', `dining_tables/${int(tableId)}`, DiningTableModel.fromJson);
  }

  /** A data URI of the table's QR code image. */
  getDiningTableQrcode(tableId: number): Promise<string> {
    return this.fetchOne('get', `dining_tables/${int(tableId)}/qrcode`, (data) =>
      textUnder(data, 'qrcode_data_uri'),
    );
  }

  /** The table's open order; null when the service says there is none (any non-zero code). */
  async getCurrentDishOrder(tableId: number): Promise<DishOrderModel | null> {
    const path = `dining_tables/${int(tableId)}/current_dish_order`;
    const response = await this.request('get', path);
    if (response.code !== 0) return null;
    if (response.data === undefined) throw new DataFormatException(`the reply to ${path} has no data`);
    return DishOrderModel.fromJson(response.data);
  }

  createDiningTable(fields: JsonObject): Promise<void> {
    return this.run('post', 'dining_tables', { dining_table: fields });
  }

  updateDiningTable(tableId: number, fields: JsonObject): Promise<void> {
    return this.run('put', `dining_tables/${int(tableId)}`, { dining_table: fields });
  }

  deleteDiningTable(tableId: number): Promise<void> {
    return this.run('delete', `dining_tables/${int(tableId)}`);
  }

  cancelDiningTable(tableId: number): Promise<void> {
    return this.run('post', `dining_tables/${int(tableId)}/cancel`);
  }

  /** The address of the table's mini-program code image. */
  getDiningTableWxAcode(tableId: number): Promise<string> {
    return this.fetchOne('get', `dining_tables/${int(tableId)}/get_wx_acode`, (data) =>
      textUnder(data, 'wx_acode_url'),
    );
  }

  /** In the reply's order. */
  async getDiningTableCategories(): Promise<DiningTableCategoryModel[]> {
    return (await this.fetchList('dining_table_categories', DiningTableCategoryModel.fromJson)).items;
  }

  createDiningTableCategory(fields: JsonObject): Promise<void> {
    return this.run('post', 'dining_table_categories', { dining_table_category: fields });
  }

  updateDiningTableCategory(categoryId: number, fields: JsonObject): Promise<void> {
    return this.run('put', `dining_table_categories/${int(categoryId)}`, { dining_table_category: fields });
  }

  deleteDiningTableCategory(categoryId: number): Promise<void> {
    return this.run('delete', `dining_table_categories/${int(categoryId)}`);
  }

  async getBookingTimes() {
    const { items, total } = await this.fetchList(
      'dining_table_booking_times',
      DiningTableBookingTimeModel.fromJson,
      { page: 1, per: 20 },
    );
    return { bookingTimes: items, total };
  }

  createBookingTime(fields: JsonObject): Promise<void> {
    return this.run('post', 'dining_table_booking_times', { dining_table_booking_time: fields });
  }

  updateBookingTime(bookingTimeId: number, fields: JsonObject): Promise<void> {
    return this.run('put', `dining_table_booking_times/${int(bookingTimeId)}`, {
      dining_table_booking_time: fields,
    });
  }

  deleteBookingTime(bookingTimeId: number): Promise<void> {
    return this.run('delete', `dining_table_booking_times/${int(bookingTimeId)}`);
  }
}

function textUnder(data: unknown, key: string): string {
  const value = isObject(data) ? data[key] : undefined;
  if (typeof value !== 'string') throw new DataFormatException(`the reply has no text under "${key}"`);
  return value;
}
