/*
 * Decodes one follow-up with a client, keeping the raw channel code and date text and deriving the
 * label and the Date only when asked.
 */
import { ParseHelper } from '../parse-helper';
import { CrmJson } from './crm-json';
import { parseCrmDateTime } from './crm-date-time';

const channelLabels: Record<string, string> = { phone: '电话', visit: '上门', wechat: '微信', other: '其他' };

/** One recorded contact with a client. */
export class CrmFollowUpModel {
  private constructor(
    readonly id: number,
    readonly client_id: number | null,
    readonly channel: string,
    readonly content: string,
    readonly next_follow_at: string | null,
    readonly admin_id: number | null,
    readonly admin_name: string | null,
    readonly contact_id: number | null,
    readonly attachments: string[],
    readonly created_at: string | null,
  ) {}

  static fromJson(json: unknown): CrmFollowUpModel {
    const r = new CrmJson(json, 'CrmFollowUpModel');
    // A missing channel becomes "other", so it is labelled "其他".
    return new CrmFollowUpModel(
      r.int('id'),
      r.intOrNull('client_id'),
      r.text('channel', 'other'),
      r.text('content'),
      r.textOrNull('next_follow_at'),
      r.intOrNull('admin_id'),
      r.textOrNull('admin_name'),
      r.intOrNull('contact_id'),
      ParseHelper.toStringList(r.data.attachments),
      r.textOrNull('created_at'),
    );
  }

  /**
   * A code without a label is shown as it came: "fax" gives "fax".
   */
  get channelLabel(): string {
    return channelLabels[this.channel] ?? this.channel;
  }

  /**
   * Null for an absent, blank or impossible date such as "2025-02-30"; callers must handle that
   * before formatting.
   */
  get createdDate(): Date | null {
    return parseCrmDateTime(this.created_at);
  }
}
