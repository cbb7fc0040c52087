import { readAmount } from '@/core/utils/read-amount';

/** Why the typed amount a peer owes cannot go to the service, or null (a blank means the order amount). */
export function peerSettledRefusal(text: string): string | null {
  const reading = readAmount(text);
  return reading.ok || reading.refusal === 'blank' ? null : reading.message;
}
