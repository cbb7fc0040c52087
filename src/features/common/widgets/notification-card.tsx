import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { alpha } from '@mui/material/styles';
import { Bell, BellRing } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { NotificationModel } from '@/data/models/notification-model';

export interface NotificationCardProps {
  readonly item: NotificationModel;
  readonly onOpen: (item: NotificationModel) => void;
}

/** One notification; an unread one is tinted, with a highlighted bell and a bold title. */
export const NotificationCard = memo(function NotificationCard({ item, onOpen }: NotificationCardProps) {
  const unread = !item.read;
  return (
    <Card
      data-testid={`notification-${item.id}`}
      data-unread={unread}
      sx={{ backgroundColor: unread ? alpha(palette.primaryLight, 0.3) : undefined }}
    >
      <CardActionArea component="div" onClick={() => onOpen(item)} sx={{ borderRadius: 'inherit' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, px: 2, py: 1.5 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              flexShrink: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: unread ? alpha(palette.primary, 0.1) : alpha(palette.border, 0.3),
            }}
          >
            {unread ? (
              <BellRing size={20} color={palette.primary} aria-hidden />
            ) : (
              <Bell size={20} color={palette.hint} aria-hidden />
            )}
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box
              sx={{
                fontSize: 15,
                fontWeight: unread ? 600 : 400,
                color: palette.title,
                overflowWrap: 'anywhere',
              }}
            >
              {item.title}
            </Box>
            {item.body !== null && (
              <Box
                sx={{
                  mt: 0.5,
                  fontSize: 13,
                  color: palette.secondaryText,
                  display: '-webkit-box',
                  WebkitBoxOrient: 'vertical',
                  WebkitLineClamp: 2,
                  overflow: 'hidden',
                }}
              >
                {item.body}
              </Box>
            )}
          </Box>
          <Box sx={{ flexShrink: 0, maxWidth: 76, fontSize: 11, color: palette.hint, textAlign: 'right' }}>
            {item.createdAt}
          </Box>
        </Box>
      </CardActionArea>
    </Card>
  );
});
