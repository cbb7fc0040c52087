import { decimalText } from './decimal-text';

/** A number that goes out with a decimal point, even when whole (30 → 30.0). */
export class DecimalValue {
  constructor(readonly value: number) {}
}

/**
 * A request body as JSON text, keys in the order given: JavaScript cannot tell 30 from 30.0, but the
 * service's decimal fields expect the point. The client sends a text body unchanged.
 */
export function jsonBodyText(value: unknown): string {
  if (value instanceof DecimalValue) return decimalText(value.value);
  if (Array.isArray(value)) return `[${value.map(jsonBodyText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, element]) => element !== undefined);
    return `{${entries.map(([key, element]) => `${JSON.stringify(key)}:${jsonBodyText(element)}`).join(',')}}`;
  }
  return JSON.stringify(value ?? null);
}
