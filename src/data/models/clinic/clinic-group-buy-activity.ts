/*
 * Reads one group-buy offer and gives its status as a label or as a yes/no test. The priced item
 * may be described by flat keys, by a nested object or by both, so fromJson combines the two
 * sources into one set of fields. Numbers are cut toward zero, and a value of the wrong kind fails
 * the offer.
 */
import { ClinicJson } from './clinic-json';

const R = 'ClinicGroupBuyActivity';

const statusLabels: Readonly<Record<string, string>> = {
  active: '上架中',
  off_shelf: '已下架',
  ended: '已结束',
};

/**
 * A group-buy offer on one price-list item; prices in cents. The item comes flat ("service_item_…")
 * or nested ("service_item"); a reply that names it in both places gets both names one after the other.
 */
export class ClinicGroupBuyActivity {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly groupPrice: number,
    readonly groupSize: number,
    readonly groupTtlHours: number | null,
    readonly stock: number | null,
    readonly status: string,
    readonly statusText: string | null,
    readonly serviceItemName: string,
    readonly categoryText: string | null,
    readonly price: number | null,
    readonly teamsCount: number,
    readonly joinedCount: number | null,
    readonly startAt: string | null,
    readonly endAt: string | null,
  ) {}

  /**
   * The service's own text wins unless it is null or empty; then the table is tried, and an
   * unknown code such as "paused" is shown as it is.
   */
  get statusZh(): string {
    if (this.statusText !== null && this.statusText !== '') return this.statusText;
    return statusLabels[this.status] ?? this.status;
  }

  get isActive(): boolean {
    return this.status === 'active';
  }

  get isOffShelf(): boolean {
    return this.status === 'off_shelf';
  }

  static fromJson(json: unknown): ClinicGroupBuyActivity {
    const o = ClinicJson.object(json, R);
    // A service_item that is not an object, such as 5, is treated as empty, so the nested reads
    // below give their defaults instead of throwing.
    const item = ClinicJson.objectOrNull(o, 'service_item') ?? {};
    const nested = `${R} "service_item"`;
    ClinicJson.number(o, 'sort', null, R);
    // The item's id is only checked, not kept, and the nested one is looked at only when the flat
    // one is missing.
    if (ClinicJson.number(o, 'service_item_id', null, R) === null)
      ClinicJson.number(item, 'id', null, nested);
    // With ??, the second key is read, and so checked, only when the first is missing or null: a
    // teams_count of 0 stays 0 and hides success_teams. The price comes from the nested item
    // alone.
    return new ClinicGroupBuyActivity(
      ClinicJson.strictInt(o, 'id', R),
      ClinicJson.text(o, 'title', '', R),
      ClinicJson.number(o, 'group_price', 0, R),
      ClinicJson.number(o, 'group_size', 0, R),
      ClinicJson.number(o, 'group_ttl_hours', null, R),
      ClinicJson.number(o, 'stock', null, R),
      ClinicJson.text(o, 'status', 'active', R),
      ClinicJson.text(o, 'status_text', null, R),
      ClinicJson.text(o, 'service_item_name', '', R) + ClinicJson.text(item, 'name', '', nested),
      ClinicJson.text(o, 'service_item_category_text', null, R) ??
        ClinicJson.text(item, 'category_text', null, nested),
      ClinicJson.number(item, 'price', null, nested),
      ClinicJson.number(o, 'teams_count', null, R) ?? ClinicJson.number(o, 'success_teams', 0, R),
      ClinicJson.number(o, 'joined_count', null, R),
      ClinicJson.text(o, 'start_at', null, R),
      ClinicJson.text(o, 'end_at', null, R),
    );
  }
}
