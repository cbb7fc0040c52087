/*
 * Decodes a client's contact person and builds the short line shown under the name from whichever
 * parts are filled in.
 */
import { CrmJson } from './crm-json';

/** One contact person of a client. */
export class CrmContactModel {
  private constructor(
    readonly id: number,
    readonly client_id: number | null,
    readonly name: string,
    readonly mobile: string | null,
    readonly position: string | null,
    readonly wechat: string | null,
    readonly email: string | null,
    readonly remark: string | null,
    readonly is_primary: boolean,
  ) {}

  static fromJson(json: unknown): CrmContactModel {
    const r = new CrmJson(json, 'CrmContactModel');
    // The five optional texts share one type, so their order must follow the constructor; the
    // compiler would not notice a swap.
    return new CrmContactModel(
      r.int('id'),
      r.intOrNull('client_id'),
      r.text('name'),
      r.textOrNull('mobile'),
      r.textOrNull('position'),
      r.textOrNull('wechat'),
      r.textOrNull('email'),
      r.textOrNull('remark'),
      r.flag('is_primary'),
    );
  }

  /** "经理 · 138…": the position and the mobile that are there. */
  get subtitle(): string {
    // Null and empty parts go before the join, so a lone "139" stands without a separator.
    return [this.position, this.mobile].filter((part) => part != null && part !== '').join(' · ');
  }
}
