/*
 * Reads the id and name of one option type from JSON, with the factory checking for an object
 * first.
 */
import { MallJson } from './mall-json';

const record = 'MallOptionTypeModel';

/** A kind of specification a product can vary by. */
export class MallOptionTypeModel {
  readonly id: number;
  readonly name: string;

  private constructor(json: Record<string, unknown>) {
    this.id = MallJson.int(json, 'id');
    this.name = MallJson.text(json, 'name', '', record);
    // The time is not kept, only handed over for checking, so the list of kept fields stays short.
    MallJson.dropped(json, record, [], ['created_at']);
  }

  static fromJson(json: unknown): MallOptionTypeModel {
    return new MallOptionTypeModel(MallJson.object(json, record));
  }
}
