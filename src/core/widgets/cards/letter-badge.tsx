import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { firstGrapheme } from '@/core/utils/first-grapheme';
import { roundGlyphStyle } from '@/core/widgets/round-glyph/round-glyph-style';

const Circle = styled('div')({
  ...roundGlyphStyle,
  fontWeight: 600,
  color: palette.primary,
  background: palette.primaryLight,
});

/** The first character of a name in a round badge ("?" for a blank name), at the start of a card. */
export function LetterBadge({ name }: { name: string }) {
  return <Circle aria-hidden>{firstGrapheme(name) ?? '?'}</Circle>;
}
