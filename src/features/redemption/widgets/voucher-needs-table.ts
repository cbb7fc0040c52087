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

export function targetModuleLabel(module: string): string {
  if (module === 'canteen') return '点餐';
  if (module === 'mall') return '商城';
  return '场地预定';
}

/** A reply's "template_id": an integer or none; anything else fails the redemption. */
export function templateIdOf(reply: JsonObject): number | null {
  const id = reply.template_id;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'number' || !Number.isInteger(id))
    throw new TypeError('"template_id" must be an integer');
  return id;
}
