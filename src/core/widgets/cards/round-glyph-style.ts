/** A 40 round badge centring a glyph or an initial at the head of a list row; rows add its colours. */
export const roundGlyphStyle = {
  width: 40,
  height: 40,
  borderRadius: '50%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;
