/*
 * Decodes one order line of the client detail, keeping its date as raw text.
 */
import { CrmJson } from './crm-json';

/** One recent order of a client, in yuan. */
export class CrmOrderBriefModel {
  private constructor(
    readonly id: number,
    readonly trade_no: string,
    readonly status: string | null,
    readonly amount: number,
    readonly created_at: string | null,
  ) {}

  static fromJson(json: unknown): CrmOrderBriefModel {
    const r = new CrmJson(json, 'CrmOrderBriefModel');
    // A missing trade_no becomes an empty text, so callers need no null check for it as they do
    // for status.
    return new CrmOrderBriefModel(
      r.int('id'),
      r.text('trade_no'),
      r.textOrNull('status'),
      r.double('amount'),
      r.textOrNull('created_at'),
    );
  }
}
