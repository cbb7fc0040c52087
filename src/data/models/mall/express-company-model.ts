import { MallJson } from './mall-json';

const record = 'ExpressCompanyModel';

/** An express company that orders are shipped with. */
export class ExpressCompanyModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string,
  ) {}

  static fromJson(value: unknown): ExpressCompanyModel {
    const json = MallJson.object(value, record);
    return new ExpressCompanyModel(
      MallJson.int(json, 'id'),
      MallJson.text(json, 'name', '', record),
      MallJson.text(json, 'code', '', record),
    );
  }

  /**
   * A company the ship dialog can offer, or null for one it leaves out: without a whole-number
   * "id" or a text "name" it cannot be chosen. A "code" that is not text reads as "".
   */
  static choosable(json: Record<string, unknown>): ExpressCompanyModel | null {
    const { id, name, code } = json;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof name !== 'string') return null;
    return new ExpressCompanyModel(id, name, typeof code === 'string' ? code : '');
  }
}
