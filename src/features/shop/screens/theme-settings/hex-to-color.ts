// Slate grey for a colour text that cannot be read.
const unreadable = 'rgb(100, 116, 139)';

/**
 * A CSS colour for a colour text: "#" is optional; six hexadecimal digits give an opaque colour,
 * eight give one whose first two digits are the opacity; anything else gives slate grey.
 */
export function hexToColor(text: string): string {
  const digits = text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(digits) || (digits.length !== 6 && digits.length !== 8)) return unreadable;
  const value = (from: number) => parseInt(digits.slice(from, from + 2), 16);
  if (digits.length === 6) return `rgb(${value(0)}, ${value(2)}, ${value(4)})`;
  return `rgba(${value(2)}, ${value(4)}, ${value(6)}, ${Number((value(0) / 255).toFixed(3))})`;
}
