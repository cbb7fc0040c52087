type JsonObject = Record<string, unknown>;

export interface VoucherTarget {
  config: JsonObject;
  module: string;
  needsTable: boolean;
}

/**
 * What a lookup reply redeems into. A dine-in canteen voucher ("order_type" "hall_food", also when
 * absent) needs a table. A "target_config" that is not an object, or a "target_module" that is not
 * text, fails the lookup.
 */
export function voucherTargetOf(reply: JsonObject): VoucherTarget {
  const rawConfig = reply.target_config ?? {};
  if (typeof rawConfig !== 'object' || Array.isArray(rawConfig) || rawConfig === null) {
    throw new TypeError('"target_config" must be an object');
  }
  const rawModule = reply.target_module ?? '';
  if (typeof rawModule !== 'string') throw new TypeError('"target_module" must be text');
  const config = rawConfig as JsonObject;
  const orderType = config.order_type ?? 'hall_food';
  return { config, module: rawModule, needsTable: rawModule === 'canteen' && orderType === 'hall_food' };
}

/** A reply's "template_id": an integer or none; anything else fails the redemption. */
export function templateIdOf(reply: JsonObject): number | null {
  const id = reply.template_id;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new TypeError('"template_id" must be an integer');
  return id;
}

/** A voucher the service has looked up, before it is redeemed. */
export class VoucherLookup {
  private constructor(
    private readonly reply: JsonObject,
    readonly target: VoucherTarget,
  ) {}

  /** Fails as `voucherTargetOf` does. */
  static fromJson(json: JsonObject): VoucherLookup {
    return new VoucherLookup(json, voucherTargetOf(json));
  }

  /** Read when the voucher is redeemed: a template id of another kind fails the redemption, not the lookup. */
  templateId(): number | null {
    return templateIdOf(this.reply);
  }

  /** The "template_name" in its text form; none when absent, and for an object or a list, which name nothing. */
  get templateName(): string | null {
    const name = this.reply.template_name;
    return name === undefined || name === null || typeof name === 'object' ? null : String(name);
  }

  /** The target's settings, one "key: value" line each, objects as JSON. */
  get previewLines(): { readonly key: string; readonly text: string }[] {
    return Object.entries(this.target.config).map(([key, value]) => ({
      key,
      text: `${key}: ${typeof value === 'object' ? JSON.stringify(value) : String(value)}`,
    }));
  }
}
