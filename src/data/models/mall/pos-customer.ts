import { receivedText, textOnly } from '../received-text';
import type { JsonObject } from '../strict-record';

/** A customer of the point of sale's search: what the page shows and the id the checkout sends. */
export class PosCustomer {
  private constructor(
    /** Null when the reply had none, or one that is not a whole number. */
    private readonly id: number | null,
    private readonly badId: boolean,
    readonly nickname: string | null,
    readonly realName: string | null,
    /** The phone's text form; null without one. */
    readonly phone: string | null,
    /** The picture's address; null unless it is non-empty text. */
    readonly avatarUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): PosCustomer {
    const { id } = json;
    const absent = id === undefined || id === null;
    const whole = typeof id === 'number' && Number.isInteger(id);
    const avatar = textOnly(json.avatar_url);
    return new PosCustomer(
      whole ? id : null,
      !absent && !whole,
      textOnly(json.nickname),
      textOnly(json.real_name),
      receivedText(json.phone),
      avatar === '' ? null : avatar,
    );
  }

  /** The nickname, else the real name, else `fallback` (an empty name counts as none). */
  nameOr(fallback: string): string {
    if (this.nickname !== null && this.nickname !== '') return this.nickname;
    if (this.realName !== null && this.realName !== '') return this.realName;
    return fallback;
  }

  /**
   * The id the checkout sends, null without one. A customer whose id is not a whole number can be
   * chosen, but the checkout fails with it, nothing sent. A plain Error: its text is the app's own
   * words, shown as they are.
   */
  checkoutId(): number | null {
    if (this.badId) throw new Error('客户编号无效');
    return this.id;
  }
}
