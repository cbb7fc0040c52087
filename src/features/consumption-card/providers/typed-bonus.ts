import { readAmount } from '@/core/utils/read-amount';
import { readCount, type CountReading, type CountRules } from '@/core/utils/read-count';

/**
 * A typed card value (yuan, or a number of uses for a times card) above 0: the value, or why it is
 * refused. A text that is no amount or count gets the form's own `invalid` message; a third decimal,
 * uses that are not whole, or too much says so.
 */
export function readTypedBonus(
  text: string,
  invalid: string,
  times = false,
): { value: number } | { refusal: string } {
  if (times) {
    const uses = readUses(text, { label: '次数', min: 1 });
    if (uses.ok) return { value: uses.value };
    if (uses.refusal === 'tooLarge') return { refusal: uses.message };
    const amount = readAmount(text, { round: true });
    return { refusal: amount.ok && amount.cents > 0 ? '次数须为整数' : invalid };
  }
  const reading = readAmount(text);
  if (reading.ok) return reading.cents > 0 ? { value: reading.yuan } : { refusal: invalid };
  const exact = reading.refusal === 'decimals' || reading.refusal === 'tooLarge';
  return { refusal: exact ? reading.message : invalid };
}

/** A number of uses, also as this module writes whole decimals ("20.0"). */
export function readUses(text: string, rules: CountRules): CountReading {
  return readCount(text.trim().replace(/^(\d+)\.0*$/, '$1'), rules);
}
