/**
 * Reads a shop module's key and name from JSON and derives its route from the key. fromJson
 * accepts only an object, passes both texts through optionalText and hands them to the
 * constructor, which itself fills in empty texts for omitted fields.
 */
export interface BusinessModuleFields {
  moduleKey?: string;
  name?: string;
}

/** A module switched on for the current shop. */
export class BusinessModule {
  readonly moduleKey: string;
  readonly name: string;

  constructor(fields: BusinessModuleFields = {}) {
    this.moduleKey = fields.moduleKey ?? '';
    this.name = fields.name ?? '';
  }

  /** Throws when "module_key" or "name" holds something other than text or null. */
  static fromJson(json: unknown): BusinessModule {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new Error('BusinessModule must be a JSON object');
    }
    const data = json as Record<string, unknown>;
    return new BusinessModule({
      moduleKey: optionalText(data, 'module_key'),
      name: optionalText(data, 'name'),
    });
  }

  get route(): string {
    // An empty key gives '/', as for a module read from {}.
    return `/${this.moduleKey}`;
  }
}

function optionalText(data: Record<string, unknown>, key: string): string {
  const value = data[key];
  // Absent and null are treated alike, so the error below is left for values of another kind.
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new Error(`BusinessModule "${key}" must be text or null`);
  return value;
}
