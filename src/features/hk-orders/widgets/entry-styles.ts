/*
 * Supplies the styled parts of the order entry sections: cards, headings, choice tiles, small
 * texts, notices and form fields. The surface is a plain style object, so it can be spread into
 * other styles as well as used for the card here. State is read from attributes, as with
 * aria-pressed on a tile, so the look follows what assistive technology is told.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** The white rounded card of the module's pages; its items stand 12 apart. */
export const cardSurface = {
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
  padding: 16,
  borderRadius: 12,
  backgroundColor: palette.white,
} as const;

export const EntryCard = styled('section')(cardSurface);

/** A section's title beside its glyph. */
export const GlyphHeading = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 6,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
});
/**
 * Clears the browser's default heading margin, so the card's gap alone sets the spacing.
 */
export const CardTitle = styled('h2')({ margin: 0, fontSize: 15, fontWeight: 600, color: palette.title });
export const Tiles = styled('div')({ display: 'flex', gap: 10 });
/**
 * A zero flex basis gives the tiles equal widths whatever their text. The pressed rule nests its
 * own svg colour, which is more specific than the plain svg rule and so wins.
 */
export const ChoiceTile = styled(ButtonBase)({
  flex: '1 1 0',
  flexDirection: 'column',
  gap: 4,
  padding: 12,
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.pageGround,
  color: palette.title,
  textAlign: 'center',
  '& svg': { color: palette.secondaryText },
  '&[aria-pressed="true"]': {
    border: `2px solid ${palette.primary}`,
    backgroundColor: '#F0FDFA',
    color: palette.primary,
    '& svg': { color: palette.primary },
  },
});
export const TileTitle = styled('span')({ fontSize: 14, fontWeight: 600 });
export const TileSub = styled('span')({ fontSize: 11, color: palette.secondaryText });
export const RedText = styled('span')({ fontSize: 12, color: palette.error });
export const GreyText = styled('span')({ fontSize: 13, color: palette.secondaryText });
/**
 * The 66 after the amber is hex alpha, 102 of 255 or 40%, so the amber must be a six-digit hex
 * colour.
 */
export const Notice = styled('div')({
  padding: 10,
  borderRadius: 8,
  fontSize: 11,
  color: palette.secondaryText,
  backgroundColor: '#FFFBEB',
  border: `1px solid ${palette.amber}66`,
});
/**
 * As a label in a column it can wrap its text and its field together, so tapping the text focuses
 * the field.
 */
export const FieldLabel = styled('label')({
  display: 'flex',
  flexDirection: 'column',
  gap: 4,
  fontSize: 13,
  color: palette.secondaryText,
});
/**
 * A native select, so the platform draws its own list of options; the box is styled to match the
 * date box.
 */
export const NativeField = styled('select')({
  padding: '10px 12px',
  fontSize: 15,
  borderRadius: 8,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  color: palette.title,
});
/**
 * The relative position anchors the invisible date input, which covers this box and receives the
 * taps.
 */
export const DateBox = styled('span')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '10px 12px',
  fontSize: 15,
  borderRadius: 8,
  border: `1px solid ${palette.border}`,
  color: palette.title,
  cursor: 'pointer',
});
/** The platform's date picker under the shown text, which keeps our own date format. */
export const HiddenDate = styled('input')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 'none',
  padding: 0,
});
/**
 * Hidden overflow clips whatever moves or fills inside to the rounded 4-pixel bar.
 */
export const Thin = styled('div')({
  height: 4,
  borderRadius: 2,
  backgroundColor: palette.primaryLight,
  overflow: 'hidden',
});
