/*
 * Reads a client into a read-only record and derives its tags and follow-up state from the raw
 * texts. The contact fields pass through readPartnerContact into the base class; the rest go to
 * the private constructor by position. The getters compute afresh on each read, so a client can
 * become overdue while the record stays the same.
 */
import { parseIsoDateTime } from '@/data/models/iso-date-time';
import { type ContactFields, PartnerContact, readPartnerContact } from './partner-contact';
import { StrictRecord } from '../strict-record';

/** A client: a buying customer of the warehouse, and the client record of customer relations. */
export class ClientModel extends PartnerContact {
  /**
   * Neighbours often share a type, so an order that differs from fromJson would still compile and
   * fill the wrong fields.
   */
  private constructor(
    contact: ContactFields,
    readonly clientCategoryId: number | null,
    readonly clientCategoryName: string | null,
    readonly receivable: number | null,
    readonly lastBuyAt: string | null,
    readonly createdAt: string | null,
    readonly ownerAdminId: number | null,
    readonly ownerAdminName: string | null,
    readonly level: string | null,
    readonly source: string | null,
    readonly tags: string | null,
    readonly poolState: string | null,
    readonly status: string | null,
    readonly followUpCount: number,
    readonly lastFollowAt: string | null,
    readonly nextFollowAt: string | null,
  ) {
    super(contact);
  }

  /**
   * The receivable falls back to receivable_amount only on null, so an amount of 0 is kept.
   */
  static fromJson(json: unknown): ClientModel {
    const r = new StrictRecord(json, 'ClientModel');
    return new ClientModel(
      readPartnerContact(r),
      r.strictIntOrNull('client_category_id'),
      r.textOrNull('client_category_name'),
      r.doubleOrNull('receivable') ?? r.doubleOrNull('receivable_amount'),
      r.textOrNull('last_buy_at'),
      r.textOrNull('created_at'),
      r.intOrNull('owner_admin_id'),
      r.textOrNull('owner_admin_name'),
      r.textOrNull('level'),
      r.textOrNull('source'),
      r.textOrNull('tags'),
      r.textOrNull('pool_state'),
      r.textOrNull('status'),
      r.int('follow_up_count'),
      r.textOrNull('last_follow_at'),
      r.textOrNull('next_follow_at'),
    );
  }

  /**
   * The text ' vip, ,new' gives ['vip', 'new']; null gives an empty list.
   */
  get tagList(): string[] {
    return (this.tags ?? '')
      .split(',')
      .map((tag) => tag.trim())
      .filter((tag) => tag !== '');
  }

  get nextFollowDate(): Date | null {
    return parseIsoDateTime(this.nextFollowAt);
  }

  get isFollowOverdue(): boolean {
    const next = this.nextFollowDate;
    // Without a next date there is nothing to miss, so the client is not overdue.
    return next !== null && next.getTime() < Date.now();
  }
}
