import { WarehouseJson } from './warehouse-json';

/** A client: a buying customer of the warehouse, and the client record of customer relations. */
export class ClientModel {
  private constructor(
    readonly id: number,
    readonly name: string,
    readonly mobile: string | null,
    readonly contactPerson: string | null,
    readonly address: string | null,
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
  ) {}

  static fromJson(json: unknown): ClientModel {
    const r = new WarehouseJson(json, 'ClientModel');
    return new ClientModel(
      r.strictInt('id'),
      r.text('name'),
      r.textOrNull('mobile'),
      r.textOrNull('contact_person'),
      r.textOrNull('address'),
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

  get tagList(): string[] {
    return (this.tags ?? '')
      .split(',')
      .map((tag) => tag.trim())
      .filter((tag) => tag !== '');
  }

  get nextFollowDate(): Date | null {
    return tryParse(this.nextFollowAt);
  }

  get isFollowOverdue(): boolean {
    const next = this.nextFollowDate;
    return next !== null && next.getTime() < Date.now();
  }
}

const isoDateTime =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/;

/** A date or a date and time in ISO-8601 form; without a zone it is local time. */
function tryParse(text: string | null): Date | null {
  if (text === null || text.trim() === '') return null;
  const match = isoDateTime.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (zone === undefined) {
    const local = new Date(...fields);
    return Number.isNaN(local.getTime()) || local.getDate() !== Number(d) ? null : local;
  }
  const utc = Date.UTC(...fields);
  const offsetMinutes = zone === 'Z' ? 0 : zoneMinutes(zone);
  const date = new Date(utc - offsetMinutes * 60_000);
  return Number.isNaN(date.getTime()) ? null : date;
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}
