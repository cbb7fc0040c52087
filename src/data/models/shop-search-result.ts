import { StrictJson } from './strict-json';

export interface ShopSearchResultFields {
  id: number;
  name?: string;
  description?: string | null;
  phone?: string | null;
  address?: string | null;
  logo?: string | null;
  status?: string;
  joined?: boolean;
  applied?: boolean;
}

const record = 'ShopSearchResult';

/** One shop found by the shop search, with whether the user is in it or has asked to join it. */
export class ShopSearchResult {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly phone: string | null;
  readonly address: string | null;
  readonly logo: string | null;
  readonly status: string;
  readonly joined: boolean;
  readonly applied: boolean;

  constructor(fields: ShopSearchResultFields) {
    this.id = fields.id;
    this.name = fields.name ?? '';
    this.description = fields.description ?? null;
    this.phone = fields.phone ?? null;
    this.address = fields.address ?? null;
    this.logo = fields.logo ?? null;
    this.status = fields.status ?? '';
    this.joined = fields.joined ?? false;
    this.applied = fields.applied ?? false;
  }

  /** A value of the wrong kind in any key throws, which fails the whole search reply. */
  static fromJson(json: unknown): ShopSearchResult {
    const data = StrictJson.object(json, record);
    return new ShopSearchResult({
      id: requiredInt(data.id, `${record} "id"`),
      name: StrictJson.text(data, 'name', '', record),
      description: StrictJson.textOrNull(data, 'desc', record),
      phone: StrictJson.textOrNull(data, 'phone', record),
      address: StrictJson.textOrNull(data, 'address', record),
      logo: StrictJson.textOrNull(data, 'logo', record),
      status: StrictJson.text(data, 'status', '', record),
      joined: data.joined === true,
      applied: data.applied === true,
    });
  }

  /** The same shop once the user has applied to join it; nothing else ever changes. */
  copyWith({ applied }: { applied: true }): ShopSearchResult {
    return new ShopSearchResult({ ...this, applied });
  }
}

function requiredInt(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`${what} must be an integer`);
}
