/** 2147483647: the largest count the service stores (a 32-bit signed integer). */
export const maxCount = 2_147_483_647;

export type CountRefusal = 'blank' | 'invalid' | 'negative' | 'tooSmall' | 'tooLarge';

export type CountReading =
  | { readonly ok: true; readonly value: number }
  | { readonly ok: false; readonly refusal: CountRefusal; readonly message: string };

export interface CountRules {
  /** The field's name in the messages; "数量" unless given. */
  readonly label?: string;
  /** The smallest count taken; 0 unless given. */
  readonly min?: number;
  /** The largest count taken (at most `maxCount`). */
  readonly max?: number;
}

/**
 * A typed whole number, read as the count fields read it: digits only (blanks around them allowed),
 * no sign, no point, no exponent, within `min` and `max`. Each refusal carries the sentence the
 * field shows under itself; a field that the rules give a default for a blank or unreadable text
 * ("blank", "invalid") takes its default instead.
 */
export function readCount(typed: string, rules: CountRules = {}): CountReading {
  const label = rules.label ?? '数量';
  const min = Math.max(rules.min ?? 0, 0);
  const max = Math.min(rules.max ?? maxCount, maxCount);
  const text = typed.trim();
  if (text === '') return refused('blank', `请输入${label}`);
  if (/^-\s*[\d.]/.test(text)) return refused('negative', `${label}不能为负数`);
  if (!/^\d+$/.test(text)) return refused('invalid', `${label}须为整数`);
  // More digits than the largest count holds is too large, and never read through a double.
  const significant = text.replace(/^0+/, '');
  if (significant.length > String(maxCount).length) return refused('tooLarge', tooLarge(label, max));
  const value = Number(significant || '0');
  if (value > max) return refused('tooLarge', tooLarge(label, max));
  if (value < min) return refused('tooSmall', min === 1 ? `${label}须大于 0` : `${label}不能小于 ${min}`);
  return { ok: true, value };
}

function tooLarge(label: string, max: number): string {
  return `${label}不能超过 ${max}`;
}

function refused(refusal: CountRefusal, message: string): CountReading {
  return { ok: false, refusal, message };
}

/**
 * The sentence under a count field whose blank or unreadable text takes its default (a stock of 0):
 * only a count that cannot be right (negative, out of range) is refused; null otherwise.
 */
export function countRefusal(typed: string, rules: CountRules = {}): string | null {
  const reading = readCount(typed, rules);
  return reading.ok || reading.refusal === 'blank' || reading.refusal === 'invalid' ? null : reading.message;
}
