/*
 * Supplies the styled parts and the entrance animation of a carousel section. The body has a fixed
 * height, the slot shares the width between its card area and the narrow buttons, and the card
 * area clips a card while it slides in. The amber accent tints the buttons.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { keyframes, styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

export const accent = palette.amber;

/**
 * The element or an ancestor must set --from to a plain number: 1 starts the card 4% of its width
 * to the right, -1 the same distance to the left. Without it the transform is invalid and the card
 * just fades in.
 */
const slideIn = keyframes({
  from: { opacity: 0, transform: 'translateX(calc(var(--from) * 4%))' },
  to: { opacity: 1, transform: 'translateX(0)' },
});

export const Section = styled('section')({ display: 'flex', flexDirection: 'column', gap: 8 });

export const Header = styled('div')({ display: 'flex', alignItems: 'center', gap: 6 });
export const Title = styled('span')({ fontSize: 15, fontWeight: 600, color: palette.title });
export const Subtitle = styled('span')({ flex: '1 1 auto', fontSize: 12, color: palette.hint });

/**
 * The fixed height keeps the page from jumping when the content changes, and the flex row
 * stretches its children to fill it.
 */
export const Body = styled('div')({ height: 196, display: 'flex' });

export const Frame = styled('div')({
  flex: '1 1 auto',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: palette.white,
  borderRadius: 12,
  border: '1px solid #E7ECF3',
});

/**
 * A message in a direct span child is cut after two lines, so long text cannot outgrow the body.
 */
export const Hint = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  padding: 12,
  textAlign: 'center',
  color: palette.secondaryText,
  fontSize: 13,
  '& > span': {
    display: '-webkit-box',
    WebkitLineClamp: 2,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  },
});

/**
 * The browser keeps vertical scrolling, while sideways drags are left for pointer handlers.
 */
export const Slot = styled('div')({
  flex: '1 1 auto',
  display: 'flex',
  gap: 6,
  minWidth: 0,
  touchAction: 'pan-y',
});

/**
 * Zero minWidth lets the area shrink below its content's width, and the hidden overflow cuts off
 * the offset part of a sliding card.
 */
export const CardArea = styled('div')({ flex: '1 1 auto', minWidth: 0, overflow: 'hidden', display: 'flex' });

/**
 * The animation plays when this element mounts, so a new card needs a new element, for instance
 * through a changed key, to slide in.
 */
export const Incoming = styled('div')({
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  '& > *': { flex: '1 1 auto' },
  animation: `${slideIn} 220ms cubic-bezier(0.33, 1, 0.68, 1)`,
});

/**
 * The two digits after the accent are hex alpha, 4D about 30% and 1A about 10%, so the accent must
 * stay a six-digit hex colour.
 */
export const NavButton = styled(ButtonBase)({
  width: 34,
  flexShrink: 0,
  flexDirection: 'column',
  gap: 4,
  borderRadius: 10,
  transition: 'background-color 150ms ease-out, border-color 150ms ease-out, color 150ms ease-out',
  border: `1px solid ${accent}4D`,
  backgroundColor: `${accent}1A`,
  color: accent,
  '&.Mui-disabled': { backgroundColor: palette.pageGround, borderColor: palette.border, color: palette.hint },
});

/**
 * Rotation does not change the space the label takes in the layout, so the margin makes room above
 * the turned text.
 */
export const NavLabel = styled('span')({
  fontSize: 9,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  transform: 'rotate(270deg)',
  marginTop: 10,
});

export const Counter = styled('div')({ textAlign: 'center', fontSize: 12, color: palette.secondaryText });
