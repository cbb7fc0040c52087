import { StockAlertItemModel } from './stock-alert-item-model';
import { isJsonObject, StrictRecord } from '../strict-record';

/** One warehouse's stock alerts. Unlike every other list, "items" skips what is not an object. */
export class StockAlertGroupModel {
  private constructor(
    readonly items: readonly StockAlertItemModel[],
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: unknown): StockAlertGroupModel {
    const r = new StrictRecord(json, 'StockAlertGroupModel');
    const items = Array.isArray(r.data.items) ? r.data.items.filter(isJsonObject) : [];
    return new StockAlertGroupModel(
      items.map((item) => StockAlertItemModel.fromJson(item)),
      r.int('id'),
      r.text('name', '未命名仓库'),
    );
  }
}
