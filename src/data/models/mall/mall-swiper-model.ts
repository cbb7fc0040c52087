/*
 * Turns one JSON object into a read-only carousel banner. `fromJson` first passes the input
 * through `MallJson.object`, then the private constructor reads the fields from that result, so
 * code outside the class gets an instance only through `fromJson`.
 */
import { ParseHelper } from '../parse-helper';
import { MallJson } from './mall-json';

const record = 'MallSwiperModel';

/** One banner of the storefront's carousel. */
export class MallSwiperModel {
  readonly id: number;
  readonly name: string;
  readonly avatar: string | null;
  readonly url: string | null;
  readonly status: string;
  readonly sort: number;

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.name = MallJson.text(json, 'name', '', record);
    this.avatar = MallJson.textOrNull(json, 'avatar', record);
    this.url = MallJson.textOrNull(json, 'url', record);
    this.status = MallJson.text(json, 'status', 'enable', record);
    this.sort = MallJson.int(json, 'sort');
    if (json.mall_product_id != null) ParseHelper.toIntOrNull(json.mall_product_id);
    MallJson.dropped(json, record, [], ['created_at', 'updated_at']);
  }

  static fromJson(json: unknown): MallSwiperModel {
    return new MallSwiperModel(MallJson.object(json, record));
  }

  get isEnable(): boolean {
    // An exact, case-sensitive match: a status of "Enable" or "disabled" counts as off.
    return this.status === 'enable';
  }
}
