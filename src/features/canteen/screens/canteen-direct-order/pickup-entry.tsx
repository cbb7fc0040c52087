import { ShoppingBag } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { OpenEntryRow } from './open-entry-row';
import { RoundBadge } from './round-badge';

/** The direct-order list's first row: start a pickup order that belongs to no table. */
export function PickupEntry({ busy, onTap }: { busy: boolean; onTap: () => void }) {
  return (
    <OpenEntryRow
      testId="pickup-entry"
      badge={
        <RoundBadge ground={palette.primary}>
          <ShoppingBag size={20} color={palette.white} />
        </RoundBadge>
      }
      title="自提下单"
      subtitle="不关联台桌 · 开单后生成取餐号"
      busy={busy}
      onTap={onTap}
    />
  );
}
