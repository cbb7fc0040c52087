import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';

/** The pieces every venue list card is built of, styled once for all rows. */
export const VenueCardFrame = styled('div')({
  display: 'flex',
  alignItems: 'center',
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 12,
  overflow: 'hidden',
});
export const VenueCardTap = styled(ButtonBase)({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-start',
  gap: 12,
  padding: '12px 4px 12px 14px',
  textAlign: 'left',
});
export const VenueIconTile = styled('div')({
  width: 44,
  height: 44,
  borderRadius: 10,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: palette.mutedGround,
  color: palette.secondaryText,
});
export const VenueEmojiIcon = styled('div')({
  width: 44,
  height: 44,
  flexShrink: 0,
  fontSize: 30,
  lineHeight: '44px',
  textAlign: 'center',
  overflow: 'hidden',
});
export const VenueCardText = styled('div')({ flex: 1, minWidth: 0 });
export const VenueTitleLine = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
export const VenueCardTitle = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
export const VenueCardSubtitle = styled('div')({
  marginTop: 4,
  fontSize: 13,
  color: palette.secondaryText,
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
});
/** Holds a venue list's states below its chips. */
export const VenueListBody = styled('div')({
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
});
export const VenueCardList = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 10,
  padding: '12px 12px 96px',
});
