import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { Printer, Trash2, Truck } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';

const Bar = styled('div')({
  display: 'flex',
  gap: 12,
  padding: '10px 16px',
  background: palette.white,
  borderTop: `1px solid ${palette.border}`,
});
const grow = { flex: 1 };

export type OrderAction = 'delete' | 'print' | 'ship';

/** The actions the order's status allows; the one running, if any, is held. */
export function MallOrderActionBar({
  order,
  running,
  onAction,
}: {
  order: MallOrderModel;
  running: OrderAction | null;
  onAction: (action: OrderAction) => void;
}) {
  if (!order.canDelete && !order.canPrint && !order.isCheckouted) return null;
  const busy = running !== null;
  return (
    <Bar>
      {order.canDelete && (
        <Button
          sx={grow}
          variant="outlined"
          color="error"
          startIcon={<Trash2 size={18} aria-hidden />}
          disabled={busy}
          onClick={() => onAction('delete')}
        >
          删除
        </Button>
      )}
      {order.canPrint && (
        <Button
          sx={grow}
          variant="outlined"
          startIcon={<Printer size={18} aria-hidden />}
          disabled={busy}
          onClick={() => onAction('print')}
        >
          打印
        </Button>
      )}
      {order.isCheckouted && (
        <Button
          sx={grow}
          variant="contained"
          startIcon={<Truck size={18} aria-hidden />}
          disabled={busy}
          onClick={() => onAction('ship')}
        >
          发货
        </Button>
      )}
    </Bar>
  );
}
