import { StatusBadge } from '@/core/widgets/status-badge';
import { palette } from '@/core/theme/palette';
import { enabledGreen } from './method-colors';

/** "启用" on green for an enabled method, "停用" on red for any other status. */
export function MethodStatusChip({ enabled }: { readonly enabled: boolean }) {
  return enabled ? (
    <StatusBadge label="启用" color={enabledGreen} />
  ) : (
    <StatusBadge label="停用" color={palette.error} />
  );
}
