/** The dialler link for a phone text: only its digits and "+" are kept; null when none are left. */
export function dialUriFor(phone: string): string | null {
  const number = phone.replace(/[^0-9+]/g, '');
  return number === '' ? null : `tel:${number}`;
}
