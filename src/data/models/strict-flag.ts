/** A boolean key: absent or null gives `fallback`; any other kind throws, which fails the record. */
export function strictFlag(
  json: Record<string, unknown>,
  key: string,
  fallback: boolean,
  record: string,
): boolean {
  const value = json[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value === 'boolean') return value;
  throw new TypeError(`${record} "${key}" must be a boolean`);
}
