import { alpha, styled } from '@mui/material/styles';
import { Bell, BellRing } from 'lucide-react';
import { memo, type KeyboardEvent } from 'react';
import { palette } from '@/core/theme/palette';
import { roundGlyphStyle } from '@/core/widgets/round-glyph/round-glyph-style';
import type { NotificationModel } from '@/data/models/notification-model';

export interface NotificationCardProps {
  readonly item: NotificationModel;
  readonly onOpen: (item: NotificationModel) => void;
}

// Static styles, declared once, on the card alone (its parts are plain elements with class names):
// an inbox of a hundred cards renders without serialising a style per card or per part.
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
  // Cards out of view skip layout and paint until they scroll near (their last size is kept).
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 72px',
  '&:active': { backgroundColor: alpha(palette.border, 0.5) },
  '&:focus-visible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
  '& .glyph': { ...roundGlyphStyle, backgroundColor: alpha(palette.border, 0.3) },
  '& .texts': { flex: 1, minWidth: 0 },
  '& .title': { fontSize: 15, fontWeight: 400, color: palette.title, overflowWrap: 'anywhere' },
  '& .body': {
    marginTop: 4,
    fontSize: 13,
    color: palette.secondaryText,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  },
  '& .time': { flexShrink: 0, maxWidth: 76, fontSize: 11, color: palette.hint, textAlign: 'right' },
  '&[data-unread="true"]': {
    backgroundColor: alpha(palette.primaryLight, 0.3),
    '& .glyph': { backgroundColor: alpha(palette.primary, 0.1) },
    '& .title': { fontWeight: 600 },
  },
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
      <div className="glyph">
        {unread ? (
          <BellRing size={20} color={palette.primary} aria-hidden />
        ) : (
          <Bell size={20} color={palette.hint} aria-hidden />
        )}
      </div>
      <div className="texts">
        <div className="title">{item.title}</div>
        {item.body !== null && <div className="body">{item.body}</div>}
      </div>
      <div className="time">{item.createdAt}</div>
    </CardRoot>
  );
});
