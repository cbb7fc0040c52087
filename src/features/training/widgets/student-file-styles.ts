/*
 * Supplies styled elements without state or logic: an outlined box that stacks its children 10 px
 * apart, and small text styles to use with it.
 */
import { alpha, styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** The white outlined boxes of the student file and their common texts. */
export const FileBox = styled('section')({
  padding: 14,
  borderRadius: 10,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
});
export const FileTitle = styled('div')({ fontSize: 14, fontWeight: 700, color: palette.title });
export const FileEmpty = styled('div')({ fontSize: 12, color: palette.secondaryText });
/**
 * The ellipsis needs both the hidden overflow and nowrap; minWidth 0 lets the element shrink when
 * it sits in a flex row.
 */
export const OneLine = styled('div')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
});
export const TealChip = styled('span')({
  flexShrink: 0,
  padding: '1px 6px',
  borderRadius: 4,
  fontSize: 10,
  color: palette.primary,
  backgroundColor: alpha(palette.primary, 0.1),
});
