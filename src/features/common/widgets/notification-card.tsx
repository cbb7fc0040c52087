import { alpha, styled } from '@mui/material/styles';
import { Bell, BellRing } from 'lucide-react';
import { memo, type KeyboardEvent } from 'react';
import { palette } from '@/core/theme/palette';
import type { NotificationModel } from '@/data/models/notification-model';

export interface NotificationCardProps {
  readonly item: NotificationModel;
  readonly onOpen: (item: NotificationModel) => void;
}

// Static styles, declared once: an inbox of a hundred cards renders without serialising a style per card.
const CardRoot = styled('div')({
  display: 'flex',
  alignItems: 'flex-start',
  gap: 12,
  margin: '4px 16px',
  padding: '12px 16px',
  borderRadius: 16,
  backgroundColor: palette.white,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&[data-unread="true"]': { backgroundColor: alpha(palette.primaryLight, 0.3) },
  '&:active': { backgroundColor: alpha(palette.border, 0.5) },
  '&:focus-visible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
});

const Glyph = styled('div')({
  width: 40,
  height: 40,
  borderRadius: '50%',
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: alpha(palette.border, 0.3),
  '[data-unread="true"] > &': { backgroundColor: alpha(palette.primary, 0.1) },
});

const Texts = styled('div')({ flex: 1, minWidth: 0 });

const Title = styled('div')({
  fontSize: 15,
  fontWeight: 400,
  color: palette.title,
  overflowWrap: 'anywhere',
  '[data-unread="true"] &': { fontWeight: 600 },
});

const Body = styled('div')({
  marginTop: 4,
  fontSize: 13,
  color: palette.secondaryText,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
});

const Time = styled('div')({
  flexShrink: 0,
  maxWidth: 76,
  fontSize: 11,
  color: palette.hint,
  textAlign: 'right',
});

/** One notification; an unread one is tinted, with a highlighted bell and a bold title. */
export const NotificationCard = memo(function NotificationCard({ item, onOpen }: NotificationCardProps) {
  const unread = !item.read;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onOpen(item);
  };
  return (
    <CardRoot
      role="button"
      tabIndex={0}
      data-testid={`notification-${item.id}`}
      data-unread={unread}
      onClick={() => onOpen(item)}
      onKeyDown={onKeyDown}
    >
      <Glyph>
        {unread ? (
          <BellRing size={20} color={palette.primary} aria-hidden />
        ) : (
          <Bell size={20} color={palette.hint} aria-hidden />
        )}
      </Glyph>
      <Texts>
        <Title>{item.title}</Title>
        {item.body !== null && <Body>{item.body}</Body>}
      </Texts>
      <Time>{item.createdAt}</Time>
    </CardRoot>
  );
});
