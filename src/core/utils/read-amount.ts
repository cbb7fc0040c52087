/** ¥99,999,999.99: the largest amount any money field takes unless its own limit is lower. */
export const maxAmountCents = 9_999_999_999;

export type AmountRefusal = 'blank' | 'invalid' | 'negative' | 'decimals' | 'tooLarge';

export type AmountReading =
  | {
      readonly ok: true;
      /** Whole cents, exact. */
      readonly cents: number;
      /** The same amount in yuan; `cents / 100` is the double nearest the typed decimal. */
      readonly yuan: number;
      /** The text trimmed, as typed. */
      readonly text: string;
    }
  | { readonly ok: false; readonly refusal: AmountRefusal; readonly message: string };

export interface AmountRules {
  /** The largest amount in cents (at most `maxAmountCents`). */
  readonly maxCents?: number;
  /** Round beyond the cent, halves away from zero, instead of refusing a third decimal. */
  readonly round?: boolean;
}

// Digits with at most one point; the point may lead (".5") or trail ("12.").
const plainDecimal = /^(\d*)(?:\.(\d*))?$/;

/**
 * A typed amount of yuan read on its decimal text, never through floating point: no sign, no
 * exponent, no separators, at most two decimals (or rounded to the cent), at most the limit.
 */
export function readAmount(typed: string, rules: AmountRules = {}): AmountReading {
  const text = typed.trim();
  const maxCents = Math.min(rules.maxCents ?? maxAmountCents, maxAmountCents);
  if (text === '') return refused('blank', '请输入金额');
  if (/^-\s*[\d.]/.test(text)) return refused('negative', '金额不能为负数');
  const match = plainDecimal.exec(text);
  const whole = match?.[1] ?? '';
  const fraction = match?.[2] ?? '';
  if (!match || (whole === '' && fraction === '')) return refused('invalid', '请输入正确的金额');
  if (fraction.length > 2 && !rules.round) return refused('decimals', '金额最多保留两位小数');
  const tooLarge = refused('tooLarge', `金额不能超过 ¥${groupedYuan(maxCents)}`);
  const significant = whole.replace(/^0+/, '');
  // Anything with more whole digits than the largest amount is too large, however it rounds.
  if (significant.length > 8) return tooLarge;
  const digits = fraction.padEnd(3, '0');
  let cents = Number(significant || '0') * 100 + Number(digits.slice(0, 2));
  if (rules.round && Number(digits[2]) >= 5) cents += 1;
  if (cents > maxCents) return tooLarge;
  return { ok: true, cents, yuan: cents / 100, text };
}

function refused(refusal: AmountRefusal, message: string): AmountReading {
  return { ok: false, refusal, message };
}

/** "99,999,999.99": cents as yuan with thousands separators, for the limit in messages. */
export function groupedYuan(cents: number): string {
  const whole = String(Math.floor(cents / 100)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${whole}.${String(cents % 100).padStart(2, '0')}`;
}
