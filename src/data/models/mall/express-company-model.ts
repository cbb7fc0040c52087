import { MallJson } from './mall-json';

const record = 'ExpressCompanyModel';

/** An express company that orders are shipped with. */
export class ExpressCompanyModel {
  readonly id: number;
  readonly name: string;
  readonly code: string;

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.name = MallJson.text(json, 'name', '', record);
    this.code = MallJson.text(json, 'code', '', record);
  }

  static fromJson(json: unknown): ExpressCompanyModel {
    return new ExpressCompanyModel(MallJson.object(json, record));
  }
}
