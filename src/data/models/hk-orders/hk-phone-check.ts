import { ParseHelper } from '../parse-helper';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The member unit prices a phone lookup quotes ("quoted_unit_prices"), keyed by the product id as
 * decimal text; only the entries whose "member_applied" is true count.
 */
export class HkMemberPrices {
  static readonly none = new HkMemberPrices(new Map());

  private constructor(private readonly prices: ReadonlyMap<string, number | null>) {}

  static fromJson(json: unknown): HkMemberPrices {
    if (!isObject(json)) return HkMemberPrices.none;
    const prices = new Map<string, number | null>();
    for (const [key, entry] of Object.entries(json)) {
      if (isObject(entry) && entry.member_applied === true) {
        prices.set(key, ParseHelper.toDoubleOrNull(entry.unit_price));
      }
    }
    return new HkMemberPrices(prices);
  }

  /** Whether the member price applies to the product. */
  applies(productId: number): boolean {
    return this.prices.has(String(productId));
  }

  /** The member unit price in yuan; none where it does not apply or the lookup gave no figure. */
  unitPriceOf(productId: number): number | null {
    return this.prices.get(String(productId)) ?? null;
  }
}

/** What the service knows of a phone number before a home-service order is entered for it. */
export class HkPhoneCheck {
  constructor(
    /** A customer already owns the phone. */
    readonly exists: boolean,
    /** The customer's WeChat nickname as it arrives; none without one. */
    readonly nickname: string | null,
    readonly historyOrdersCount: number,
    readonly isMember: boolean,
    /** As it arrives, untrimmed; none without one. */
    readonly memberLevelName: string | null,
    readonly memberPriceActive: boolean,
    readonly memberPrices: HkMemberPrices,
  ) {}

  static fromJson(json: JsonObject): HkPhoneCheck {
    const weixin = json.user_weixin;
    const nickname = isObject(weixin) && typeof weixin.nickname === 'string' ? weixin.nickname : null;
    return new HkPhoneCheck(
      json.exists === true,
      nickname,
      ParseHelper.toInt(json.history_orders_count),
      json.is_member === true,
      typeof json.member_level_name === 'string' ? json.member_level_name : null,
      json.member_price_active === true,
      HkMemberPrices.fromJson(json.quoted_unit_prices),
    );
  }
}
