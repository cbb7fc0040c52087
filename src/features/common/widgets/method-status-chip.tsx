import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';

/** "启用" on green for an enabled method, "停用" on red for any other status. */
export function MethodStatusChip({ enabled }: { readonly enabled: boolean }) {
  return enabled ? (
    <StatusBadge label="启用" color={palette.emerald} />
  ) : (
    <StatusBadge label="停用" color={palette.error} />
  );
}
