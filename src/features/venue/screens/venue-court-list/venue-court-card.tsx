/*
 * Draws one court as a record card, with its status badge, sort order, and open and delete
 * actions. The card's own callbacks take no court, so the component binds its court to the
 * handlers it was given.
 */
import { LandPlot } from 'lucide-react';
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { VenueCourtModel } from '@/data/models/venue/venue-court-model';
import { VenueRecordCard } from '../../widgets/venue-record-card';
import { venueDisabledTone, venueEnabledTones } from '../../looks/venue-enabled-tones';

/** A court: name with its status, sort order and a delete menu. */
export const VenueCourtCard = memo(function VenueCourtCard({
  court,
  onOpen,
  onDelete,
}: {
  court: VenueCourtModel;
  /**
   * Both handlers receive the court, so a list can pass the same functions to all its cards; a new
   * closure per row would defeat the memo.
   */
  onOpen: (court: VenueCourtModel) => void;
  onDelete: (court: VenueCourtModel) => void;
}) {
  return (
    <VenueRecordCard
      testId={`venue-court-${court.id}`}
      icon={LandPlot}
      title={court.name}
      badge={
        <StatusBadge status={String(court.status)} tones={venueEnabledTones} fallback={venueDisabledTone} />
      }
      subtitle={`排序: ${court.sort}`}
      menuLabel={`${court.name}的操作`}
      onOpen={() => onOpen(court)}
      onDelete={() => onDelete(court)}
    />
  );
});
