export interface ShopFields {
  id: number;
  name?: string;
}

/** One of the user's shops. */
export class Shop {
  readonly id: number;
  readonly name: string;

  constructor(fields: ShopFields) {
    this.id = fields.id;
    this.name = fields.name ?? '';
  }

  /**
   * Throws on a value of the wrong kind. "logo", "business_modules" and "training_enabled" are
   * not kept, but a malformed "logo" or "business_modules" still fails the record.
   */
  static fromJson(json: unknown): Shop {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('Shop must be a JSON object');
    }
    const data = json as Record<string, unknown>;
    const { id, name, logo, business_modules: businessModules } = data;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new Error('Shop "id" must be an integer');
    if (name !== undefined && name !== null && typeof name !== 'string') {
      throw new Error('Shop "name" must be text or null');
    }
    if (logo !== undefined && logo !== null && typeof logo !== 'string') {
      throw new Error('Shop "logo" must be text or null');
    }
    if (
      businessModules !== undefined &&
      businessModules !== null &&
      !(Array.isArray(businessModules) && businessModules.every((key) => typeof key === 'string'))
    ) {
      throw new Error('Shop "business_modules" must be an array of texts or null');
    }
    return new Shop({ id, name: name ?? '' });
  }
}
