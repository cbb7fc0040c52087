/*
 * Styled elements and colour sets for a payment code page: the column and cards, the code box, the
 * status pill, the error box and the paid view. Sizes and colours that don't depend on state are
 * fixed in the elements, while the pill's tone is kept apart in plain style objects to be combined
 * with it. Tinted grounds are made by appending two hex digits of opacity to a palette colour,
 * which works only while that colour is a six-digit hex string.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { codeBoxStyle } from '@/core/widgets/codes/code-box-style';

export const Column = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 14,
  padding: '20px 16px',
});
export const CodeCard = styled('div')({
  backgroundColor: palette.white,
  borderRadius: 16,
  padding: 16,
  display: 'flex',
  justifyContent: 'center',
});
/**
 * Spread order decides here: the shared style may replace the width and height above it, but the
 * font size below it wins.
 */
export const Box240 = styled('div')({
  width: 240,
  height: 240,
  ...codeBoxStyle,
  fontSize: 13,
});
export const Total = styled('div')({ fontSize: 28, fontWeight: 700, color: palette.title });
export const Pill = styled('div')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 6,
  padding: '6px 14px',
  borderRadius: 16,
  fontSize: 13,
});
/**
 * The suffix 1A is 26 of 255, about 10 % opacity, so the ground is a faint tint of the text
 * colour.
 */
export const waitingPill = { color: palette.amber, backgroundColor: `${palette.amber}1A` };
/**
 * The suffix 14 is hexadecimal too: 20 of 255, about 8 % opacity.
 */
export const failedPill = { color: palette.error, backgroundColor: `${palette.error}14` };
export const cancelledPill = { color: palette.secondaryText, backgroundColor: palette.mutedGround };
/**
 * Stretches to the full width although the column centres its children.
 */
export const ItemsCard = styled('div')({
  alignSelf: 'stretch',
  backgroundColor: palette.white,
  borderRadius: 12,
  padding: 12,
  display: 'flex',
  flexDirection: 'column',
  gap: 6,
  fontSize: 13,
});
export const ItemsTitle = styled('div')({ fontSize: 14, fontWeight: 600, color: palette.title });
export const ItemRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, color: palette.title });
/**
 * A flex item does not shrink below its content by default; the zero minimum lets a long name wrap
 * instead of pushing the quantity and amount out of the row.
 */
export const ItemName = styled('span')({ flex: '1 1 auto', minWidth: 0 });
export const Grey = styled('span')({ color: palette.secondaryText });
export const Rule = styled('div')({ borderTop: `1px solid ${palette.border}` });
export const RefreshButton = styled(Button)({ minWidth: 180, minHeight: 44 });
export const ErrorBox = styled('div')({
  width: 240,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 8,
  textAlign: 'center',
});
/**
 * The radius is half of the 56 px side, which makes the square a circle; change them together.
 */
export const AlertCircle = styled('div')({
  width: 56,
  height: 56,
  borderRadius: 28,
  backgroundColor: `${palette.error}14`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
export const ErrorTitle = styled('div')({ color: palette.error, fontWeight: 600, fontSize: 15 });
export const TipBox = styled('div')({
  display: 'flex',
  gap: 6,
  padding: 8,
  borderRadius: 8,
  backgroundColor: `${palette.amber}1A`,
  color: palette.title,
  fontSize: 12,
  textAlign: 'left',
  lineHeight: 1.5,
});
/**
 * Failure texts can hold long unbroken runs such as addresses, so a break is allowed at any
 * character to stay within the 240 px error box.
 */
export const Detail = styled('div')({ fontSize: 11, color: palette.secondaryText, wordBreak: 'break-all' });
export const PaidCircle = styled('div')({
  width: 88,
  height: 88,
  borderRadius: 44,
  backgroundColor: `${palette.success}1A`,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: 24,
});
export const PaidTitle = styled('div')({ fontSize: 22, fontWeight: 700, color: palette.success });
export const PaidTotal = styled('div')({ fontSize: 34, fontWeight: 700, color: palette.title });
/**
 * Keeps runs of spaces that HTML would collapse to one; it also stops the line from wrapping.
 */
export const PaidLine = styled('div')({ fontSize: 13, color: palette.secondaryText, whiteSpace: 'pre' });
/**
 * Repeats the ground colour for hover, since the Material UI button would otherwise change it
 * under the pointer.
 */
export const PaidButton = styled(Button)({
  minWidth: 200,
  minHeight: 48,
  backgroundColor: palette.success,
  color: palette.white,
  '&:hover': { backgroundColor: palette.success },
});
