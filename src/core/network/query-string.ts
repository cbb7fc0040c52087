/**
 * The query of `params` as the service reads it: a list repeats its key once per element
 * ("ids=1&ids=2", no brackets), an object's fields go as "key[field]", a date as its ISO text;
 * absent (null or undefined) values and elements are left out. Spaces read "+", and ":", "$" and
 * "," stay as they are.
 */
export function queryString(params: Readonly<Record<string, unknown>>): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown): void => {
    if (value === undefined || value === null) return;
    if (Array.isArray(value)) {
      for (const element of value) add(key, element);
    } else if (isPlainObject(value)) {
      for (const [field, inner] of Object.entries(value)) add(`${key}[${field}]`, inner);
    } else {
      pairs.push(`${encode(key)}=${encode(value instanceof Date ? value.toISOString() : String(value))}`);
    }
  };
  for (const [key, value] of Object.entries(params)) add(key, value);
  return pairs.join('&');
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function encode(text: string): string {
  return encodeURIComponent(text)
    .replace(/%20/g, '+')
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',');
}
