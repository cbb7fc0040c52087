import Box from '@mui/material/Box';
import type { PaymentMethodModel } from '@/data/models/payment-method-model';
import { ListRowCard } from './list-row-card';
import { methodAvatarColor } from './method-avatar-color';
import { MethodStatusChip } from './method-status-chip';
import { RoundMark } from './round-mark';
import { RowMenuButton } from './row-menu-button';

export interface PaymentMethodCardProps {
  readonly method: PaymentMethodModel;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  readonly deleting: boolean;
}

/** One payment method: its icon on its colour, name, sort number, status and the row menu. */
export function PaymentMethodCard({ method, onEdit, onDelete, deleting }: PaymentMethodCardProps) {
  return (
    <ListRowCard
      testId={`payment-method-${method.id}`}
      leading={
        <RoundMark size={40} background={methodAvatarColor(method.iconColor)} testId="payment-method-avatar">
          <Box component="span" sx={{ fontSize: 18 }}>
            {method.icon ?? '💳'}
          </Box>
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
