/** A card's time: the first "T" made a blank, then at most 16 characters ("2024-05-01 12:34"). */
export function shortTime(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace('T', ' ').slice(0, 16);
}
