/*
 * Holds a customer's id, name and phone, taken either from a reply or from values the caller
 * already has.
 */
import { CardJson } from './card-json';

const record = 'UserModel';

/** A customer of the shop. */
export class UserModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly phone: string,
  ) {}

  static fromJson(data: unknown): UserModel {
    const json = CardJson.object(data, record);
    const user = new UserModel(
      CardJson.int(json, 'id'),
      CardJson.text(json, 'name', '', record),
      CardJson.text(json, 'phone', '', record),
    );
    // The result is discarded, as the customer record has no field for points.
    CardJson.decimal(json, 'all_bonus_points');
    CardJson.dropped(json, record, [], ['created_at']);
    return user;
  }

  /**
   * Takes typed values as they are, so none of the checks of fromJson run here.
   */
  static of(id: number, name: string, phone: string): UserModel {
    return new UserModel(id, name, phone);
  }
}
