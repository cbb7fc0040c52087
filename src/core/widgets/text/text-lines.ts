import { palette } from '@/core/theme/palette';

/** Cuts a text to one line with "…" (in a flex row, give it minWidth 0). */
export const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** Cuts a text after its second line with "…". */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** A name or title in the title colour, cut to one line; the card gives its size and weight. */
export function oneLineTitle(fontSize: number, fontWeight: number) {
  return { fontSize, fontWeight, color: palette.title, ...oneLine } as const;
}
