/*
 * Reads one category object into read-only fields through MallJson; the factory narrows the value
 * to an object before the private constructor runs.
 */
import { MallJson } from './mall-json';

const record = 'MallCategoryModel';

/** One mall category with the number of its products. */
export class MallCategoryModel {
  readonly id: number;
  readonly name: string;
  readonly sort: number;
  readonly status: string;
  readonly product_count: number;

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.name = MallJson.text(json, 'name', '', record);
    this.sort = MallJson.int(json, 'sort');
    this.status = MallJson.text(json, 'status', 'enable', record);
    this.product_count = MallJson.int(json, 'product_count');
    // These keys are not stored but still checked: an avatar given as the number 1 makes the read
    // throw a TypeError.
    MallJson.dropped(json, record, ['shop_id'], ['avatar', 'created_at', 'updated_at']);
  }

  static fromJson(json: unknown): MallCategoryModel {
    return new MallCategoryModel(MallJson.object(json, record));
  }
}
