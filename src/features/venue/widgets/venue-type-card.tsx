/*
 * Draws one venue type as a card whose body hands the type to onOpen and whose row menu hands it
 * to onDelete; what either does is left to the parent. It is memoised, so callbacks that keep
 * their identity between renders spare every unchanged card a redraw.
 */
import { palette } from '@/core/theme/palette';
import { LandPlot } from 'lucide-react';
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { VenueTypeModel } from '@/data/models/venue/venue-type-model';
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
import { venueDisabledTone, venueEnabledTones } from './venue-enabled-tones';
import { VenueRowMenu } from './venue-row-menu';

/** A venue type: its emoji (or a grey square), name with its status, sort order and a delete menu. */
export const VenueTypeCard = memo(function VenueTypeCard({
  type,
  onOpen,
  onDelete,
}: {
  type: VenueTypeModel;
  onOpen: (type: VenueTypeModel) => void;
  onDelete: (type: VenueTypeModel) => void;
}) {
  // A type whose icon is null or an empty string gets the grey tile in place of the emoji. The
  // numeric status is passed as text, so 0 becomes "0", together with the tones to choose from and
  // venueDisabledTone as the fallback. The menu stands outside the tap area, beside it.
  return (
    <VenueCardFrame data-testid={`venue-type-${type.id}`}>
      <VenueCardTap onClick={() => onOpen(type)}>
        {type.icon ? (
          <VenueEmojiIcon aria-hidden>{type.icon}</VenueEmojiIcon>
        ) : (
          <VenueIconTile data-testid="venue-type-placeholder">
            <LandPlot size={22} aria-hidden />
          </VenueIconTile>
        )}
        <VenueCardText>
          <VenueTitleLine>
            <VenueCardTitle>{type.name}</VenueCardTitle>
            <StatusBadge
              status={String(type.status)}
              tones={venueEnabledTones}
              fallback={venueDisabledTone}
            />
          </VenueTitleLine>
          <VenueCardSubtitle>{`排序: ${type.sort}`}</VenueCardSubtitle>
        </VenueCardText>
      </VenueCardTap>
      <VenueRowMenu
        label={`${type.name}的操作`}
        entries={[{ text: '删除', colour: palette.error, onSelect: () => onDelete(type) }]}
      />
    </VenueCardFrame>
  );
});
