import { readAmount } from '@/core/utils/read-amount';

/**
 * A typed card value (yuan, or a number of uses) above 0: the value, or why it is refused. A text
 * that is no amount gets the form's own `invalid` message; a third decimal or too much says so.
 */
export function readTypedBonus(text: string, invalid: string): { value: number } | { refusal: string } {
  const reading = readAmount(text);
  if (reading.ok) return reading.cents > 0 ? { value: reading.yuan } : { refusal: invalid };
  const exact = reading.refusal === 'decimals' || reading.refusal === 'tooLarge';
  return { refusal: exact ? reading.message : invalid };
}
