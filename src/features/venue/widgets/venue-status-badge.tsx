import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/status-badge';

/** "启用" in green for status 0, "停用" in grey for every other value. */
export function VenueEnabledBadge({ status }: { status: number }) {
  return status === 0 ? (
    <StatusBadge label="启用" color={palette.emerald} />
  ) : (
    <StatusBadge label="停用" color={palette.secondaryText} />
  );
}
