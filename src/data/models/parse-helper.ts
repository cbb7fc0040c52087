/**
 * Tolerant converters for the service's loosely typed JSON: numbers may come as text,
 * integers as fractions, lists may be missing. None of them ever throws.
 */
export class ParseHelper {
  /** `12`, `"12"`, `"12.9"` and `12.9` all give 12; unreadable values give `fallback`. */
  static toInt(value: unknown, fallback = 0): number {
    return ParseHelper.toIntOrNull(value) ?? fallback;
  }

  static toIntOrNull(value: unknown): number | null {
    const n = readNumber(value);
    // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
    return n === null ? null : Math.trunc(n) + 0;
  }

  static toDouble(value: unknown, fallback = 0): number {
    return readNumber(value) ?? fallback;
  }

  static toDoubleOrNull(value: unknown): number | null {
    return readNumber(value);
  }

  static toIntList(value: unknown): number[] {
    return Array.isArray(value) ? Array.from(value, (element) => ParseHelper.toInt(element)) : [];
  }

  static toStringList(value: unknown): string[] {
    return Array.isArray(value) ? Array.from(value, (element) => textForm(element)) : [];
  }
}

// A decimal integer or fraction with an optional exponent; no hex, no "NaN"/"Infinity".
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

function readNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const text = textForm(value).trim();
  if (!decimalNumber.test(text)) return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

function textForm(value: unknown, seen: Set<object> = new Set()): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value !== 'object') return String(value);
  if (seen.has(value)) return Array.isArray(value) ? '[...]' : '{...}';
  seen.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((element) => textForm(element, seen)).join(', ')}]`;
    if (Object.getPrototypeOf(value) !== Object.prototype && Object.getPrototypeOf(value) !== null) {
      return String(value);
    }
    const entries = Object.entries(value).map(([key, element]) => `${key}: ${textForm(element, seen)}`);
    return `{${entries.join(', ')}}`;
  } finally {
    seen.delete(value);
  }
}
