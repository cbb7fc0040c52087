import { StrictRecord } from '../strict-record';

/**
 * Reads one approval record: texts strict (another kind fails the reply), numbers tolerant, flags
 * true only for the JSON boolean true, lists skipping what is not an object.
 */
export class ApprovalJson extends StrictRecord {
  flag(key: string): boolean {
    return this.data[key] === true;
  }

  /** The list's object elements in order; absent or null gives none, a non-list fails the reply. */
  objects<T>(key: string, read: (json: unknown) => T): T[] {
    return objectElements(this.data[key], `${this.record} "${key}"`).map(read);
  }
}

/** The elements of a JSON list that are objects; absent or null gives none, another kind fails. */
export function objectElements(value: unknown, what: string): Record<string, unknown>[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError(`${what} must be a list`);
  return value.filter(
    (element): element is Record<string, unknown> =>
      typeof element === 'object' && element !== null && !Array.isArray(element),
  );
}
