import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import {
  VenueCardFrame,
  VenueCardSubtitle,
  VenueCardTap,
  VenueCardText,
  VenueCardTitle,
  VenueEmojiIcon,
  VenueIconTile,
  VenueTitleLine,
} from './venue-card-parts';
import { VenueRowMenu } from './venue-row-menu';

/**
 * A venue list card: its icon (an emoji when it has one), the title with an optional badge, one
 * grey line, and a menu with "删除"; a tap on the rest opens the record.
 */
export function VenueRecordCard({
  testId,
  icon: Icon,
  emoji,
  iconTestId,
  title,
  badge,
  subtitle,
  menuLabel,
  onOpen,
  onDelete,
}: {
  testId: string;
  icon: LucideIcon;
  emoji?: string | null;
  /** Names the grey icon square shown in place of a missing emoji. */
  iconTestId?: string;
  title: string;
  badge?: ReactNode;
  subtitle: string;
  menuLabel: string;
  onOpen: () => void;
  onDelete: () => void;
}) {
  return (
    <VenueCardFrame data-testid={testId}>
      <VenueCardTap onClick={onOpen}>
        {emoji ? (
          <VenueEmojiIcon aria-hidden>{emoji}</VenueEmojiIcon>
        ) : (
          <VenueIconTile data-testid={iconTestId}>
            <Icon size={22} aria-hidden />
          </VenueIconTile>
        )}
        <VenueCardText>
          {badge === undefined ? (
            <VenueCardTitle>{title}</VenueCardTitle>
          ) : (
            <VenueTitleLine>
              <VenueCardTitle>{title}</VenueCardTitle>
              {badge}
            </VenueTitleLine>
          )}
          <VenueCardSubtitle>{subtitle}</VenueCardSubtitle>
        </VenueCardText>
      </VenueCardTap>
      <VenueRowMenu
        label={menuLabel}
        entries={[{ text: '删除', colour: palette.error, onSelect: onDelete }]}
      />
    </VenueCardFrame>
  );
}
