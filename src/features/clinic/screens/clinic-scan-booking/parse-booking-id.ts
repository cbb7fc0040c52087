const maxId = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * The booking id in a voucher code: the whole code as unsigned decimal digits, or the digits of a
 * "b=" parameter (after "?", "&" or ";" first, else at a word boundary). A sign, a "0x" prefix,
 * blanks inside or more digits than a safe integer holds give null, so that no other booking is hit.
 */
export function parseBookingId(code: string): number | null {
  const text = code.trim();
  if (text === '') return null;
  if (/^\d+$/.test(text)) return safeId(text);
  const match = /[?&;]b=(\d+)/.exec(text) ?? /\bb=(\d+)/.exec(text);
  return match ? safeId(match[1]) : null;
}

function safeId(digits: string): number | null {
  return BigInt(digits) <= maxId ? Number(digits) : null;
}
