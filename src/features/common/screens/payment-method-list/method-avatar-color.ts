const fallbackGrey = '#E0E0E0';

/**
 * The avatar colour of a payment method from its unchecked colour text: "#FF5722" and "FF5722" give
 * the same colour, bits above the lower 24 are ignored ("#80FF5722" is opaque #FF5722), and a
 * missing or unreadable text gives light grey.
 */
export function methodAvatarColor(text: string | null): string {
  if (!text) return fallbackGrey;
  const digits = text.replace('#', '');
  if (!/^[+-]?[0-9a-fA-F]+$/.test(digits)) return fallbackGrey;
  const negative = digits.startsWith('-');
  const magnitude = BigInt(`0x${digits.replace(/^[+-]/, '')}`);
  const rgb = (negative ? -magnitude : magnitude) & 0xffffffn;
  return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
}
