import { palette } from '@/core/theme/palette';

/** A shop's name in a list card: bold, up to two lines, broken anywhere rather than overflowing. */
export const shopNameStyle = {
  fontSize: 15,
  fontWeight: 600,
  lineHeight: 1.4,
  color: palette.title,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  overflowWrap: 'anywhere',
} as const;
