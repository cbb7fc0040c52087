/** A typed colour as the decoration stores it ("13c2c2" → "#13C2C2"), or undefined when it is not one. */
export function normalizeColorText(text: string): string | undefined {
  const trimmed = text.trim();
  if (!/^#?[0-9a-fA-F]{6}$/.test(trimmed)) return undefined;
  return (trimmed.startsWith('#') ? trimmed : `#${trimmed}`).toUpperCase();
}
