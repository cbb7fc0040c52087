/*
 * Building blocks of an order card as styled elements: a column frame, rows that hold one text
 * that gives way, small tags, and the buttons and notes of a last row. Variants are made by
 * wrapping a base piece, so a change to a base reaches what wraps it. Texts shrink and end in an
 * ellipsis, while tags and buttons hold their size.
 */
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** The order card's static parts, declared once for every card of every list. */
export const CardFrame = styled('div')({
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  width: '100%',
  textAlign: 'left',
  gap: 6,
  padding: 12,
  borderRadius: 12,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
  boxSizing: 'border-box',
});

/**
 * The zero minimum width lets this flex child shrink below its content; without it a long number
 * would push its neighbours out of the row.
 */
export const TradeNoBox = styled('span')({ flex: '1 1 auto', minWidth: 0, overflow: 'hidden' });

export const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 });

export const RowText = styled('span')({
  flex: '1 1 auto',
  minWidth: 0,
  fontSize: 13,
  color: palette.secondaryText,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * Does not grow, so it takes its text's width up to 170 pixels and is cut with an ellipsis beyond
 * that.
 */
export const SecondText = styled('span')({
  flex: '0 1 auto',
  maxWidth: 170,
  fontSize: 13,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});

/**
 * Keeps the growing and cutting of the row text and overrides only weight, colour and size.
 */
export const NameText = styled(RowText)({ fontWeight: 700, color: palette.title, fontSize: 14 });

export const Tag = styled('span')({
  flexShrink: 0,
  fontSize: 11,
  lineHeight: '16px',
  padding: '0 6px',
  borderRadius: 4,
});

export const PeerTag = styled(Tag)({ color: '#7E22CE', backgroundColor: '#F3E8FF' });
export const ManualTag = styled(Tag)({ color: palette.orange, backgroundColor: '#FFEDD5' });

export const Amount = styled('span')({
  flex: '1 1 auto',
  fontSize: 16,
  fontWeight: 700,
  color: palette.error,
});

export const TakeButton = styled('button')({
  flexShrink: 0,
  border: 'none',
  borderRadius: 16,
  padding: '6px 16px',
  fontSize: 13,
  fontWeight: 600,
  color: palette.white,
  backgroundColor: palette.orange,
  cursor: 'pointer',
  '&:disabled': { opacity: 0.5, cursor: 'default' },
});

/**
 * Inherits the padding, shape and disabled look of the take button; only the layout and the
 * background differ.
 */
export const CallButton = styled(TakeButton)({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  backgroundColor: palette.primary,
});

export const Mismatch = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  flexShrink: 0,
  fontSize: 12,
  color: palette.hint,
});

export const AssigneeText = styled(SecondText)({ color: palette.title, textAlign: 'right' });
export const UnassignedText = styled(SecondText)({ color: palette.hint, textAlign: 'right' });
// Beside a long address the assignee keeps its own width (up to the cap): the address gives way.
export const InlineAssignee = styled(SecondText)({ flexShrink: 0, color: palette.title, fontWeight: 700 });
