/*
 * Decodes the customer of an order, keeping the id, nickname and phone.
 */
import { HkJson } from './hk-json';

/** The customer of an order. */
export class HkUser {
  constructor(
    readonly id: number,
    readonly nickname: string | null,
    readonly phone: string | null,
  ) {}

  static fromJson(json: unknown): HkUser {
    const o = HkJson.object(json, 'HkUser');
    // Checked but not kept: an avatar_url that is not text still fails the customer, because
    // textOrNull throws.
    HkJson.textOrNull(o, 'avatar_url', 'HkUser');
    return new HkUser(
      HkJson.int(o.id),
      HkJson.textOrNull(o, 'nickname', 'HkUser'),
      HkJson.textOrNull(o, 'phone', 'HkUser'),
    );
  }
}
