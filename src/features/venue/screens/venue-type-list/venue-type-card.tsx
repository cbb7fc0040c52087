/*
 * Maps a venue type onto the shared record card, adding the status badge and the wording. Taps on
 * the card and on its delete entry come back to the owner with the whole type, so the list needs
 * no lookup by id.
 */
import { LandPlot } from 'lucide-react';
import { memo } from 'react';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { VenueTypeModel } from '@/data/models/venue/venue-type-model';
import { VenueRecordCard } from '../../widgets/venue-record-card';
import { venueDisabledTone, venueEnabledTones } from '../../looks/venue-enabled-tones';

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
  // A null or empty icon makes the card fall back to the grey tile. The status is passed as text
  // to look up its tone; one without a tone, such as 5, gets the disabled look.
  return (
    <VenueRecordCard
      testId={`venue-type-${type.id}`}
      icon={LandPlot}
      emoji={type.icon}
      iconTestId="venue-type-placeholder"
      title={type.name}
      badge={
        <StatusBadge status={String(type.status)} tones={venueEnabledTones} fallback={venueDisabledTone} />
      }
      subtitle={`排序: ${type.sort}`}
      menuLabel={`${type.name}的操作`}
      onOpen={() => onOpen(type)}
      onDelete={() => onDelete(type)}
    />
  );
});
