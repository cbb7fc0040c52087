/*
 * Builds a court's card from the shared card pieces and a row menu. The card holds no state: a tap
 * or a chosen delete entry hands the court back to the owner, which does the opening or deleting.
 */
import { LandPlot } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import {
  VenueCardFrame,
  VenueCardSubtitle,
  VenueCardTap,
  VenueCardText,
  VenueCardTitle,
  VenueIconTile,
  VenueTitleLine,
} from './venue-card-parts';
import { venueDisabledTone, venueEnabledTones } from './venue-enabled-tones';
import { VenueRowMenu } from './venue-row-menu';

/** A court: name with its status, sort order and a delete menu. */
export const VenueCourtCard = memo(function VenueCourtCard({
  court,
  onOpen,
  onDelete,
}: {
  court: VenueCourtModel;
  /**
   * Both callbacks should keep their identity between renders, as memo compares them along with
   * the court.
   */
  onOpen: (court: VenueCourtModel) => void;
  onDelete: (court: VenueCourtModel) => void;
}) {
  // The menu stands beside the tap area, not inside it: the tap area is a button, and a menu
  // within it would also set off onOpen. An unlisted status falls back to the disabled tone.
  return (
    <VenueCardFrame data-testid={`venue-court-${court.id}`}>
      <VenueCardTap onClick={() => onOpen(court)}>
        <VenueIconTile>
          <LandPlot size={22} aria-hidden />
        </VenueIconTile>
        <VenueCardText>
          <VenueTitleLine>
            <VenueCardTitle>{court.name}</VenueCardTitle>
            <StatusBadge
              status={String(court.status)}
              tones={venueEnabledTones}
              fallback={venueDisabledTone}
            />
          </VenueTitleLine>
          <VenueCardSubtitle>{`排序: ${court.sort}`}</VenueCardSubtitle>
        </VenueCardText>
      </VenueCardTap>
      <VenueRowMenu
        label={`${court.name}的操作`}
        entries={[{ text: '删除', colour: palette.error, onSelect: () => onDelete(court) }]}
      />
    </VenueCardFrame>
  );
});
