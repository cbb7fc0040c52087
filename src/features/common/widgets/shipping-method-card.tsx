import { Truck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { ShippingMethodModel } from '@/data/models/shipping-method-model';
import { ListRowCard } from './list-row-card';
import { MethodStatusChip } from './method-status-chip';
import { RoundMark } from './round-mark';
import { RowMenuButton } from './row-menu-button';

export interface ShippingMethodCardProps {
  readonly method: ShippingMethodModel;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly deleting: boolean;
}

// The truck's dark teal, a shade of the brand colour.
const truckTeal = '#0A5652';

/** One shipping method: the truck mark, name, sort number, status and the row menu. */
export function ShippingMethodCard({ method, onEdit, onDelete, deleting }: ShippingMethodCardProps) {
  return (
    <ListRowCard
      testId={`shipping-method-${method.id}`}
      leading={
        <RoundMark size={40} background={palette.primaryLight}>
          <Truck size={20} color={truckTeal} aria-hidden />
        </RoundMark>
      }
      title={method.name}
      subtitle={`排序: ${method.sort}`}
      trailing={
        <>
          <MethodStatusChip enabled={method.isEnable} />
          <RowMenuButton onEdit={onEdit} onDelete={onDelete} disabled={deleting} />
        </>
      }
    />
  );
}
