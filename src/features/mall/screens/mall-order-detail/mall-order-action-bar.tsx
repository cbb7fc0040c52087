/*
 * Draws the buttons under a mall order and reports which one was pressed, leaving the work to the
 * parent. The order's own flags decide which buttons appear, and `running` decides whether they
 * respond.
 */
import { Printer, Trash2, Truck } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import type { MallOrderModel } from '@/data/models/mall/mall-order-model';
import styles from './mall-order-action-bar.module.css';

export type OrderAction = 'delete' | 'print' | 'ship';

/** The actions the order's status allows; the one running, if any, is held. */
export function MallOrderActionBar({
  order,
  running,
  onAction,
}: {
  order: MallOrderModel;
  /**
   * Null while nothing is under way.
   */
  running: OrderAction | null;
  onAction: (action: OrderAction) => void;
}) {
  // Avoids drawing an empty bar. The test repeats the conditions of the three buttons below, so a
  // further button needs its condition here too, or it stays hidden when it is the only one.
  if (!order.canDelete && !order.canPrint && !order.isCheckouted) return null;
  // One running action disables all the buttons, not just its own, so a delete cannot be started
  // while a print is being sent.
  const busy = running !== null;
  return (
    <div className={styles.bar}>
      {order.canDelete && (
        <Button
          className={styles.action}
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
          className={styles.action}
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
          className={styles.action}
          variant="contained"
          startIcon={<Truck size={18} aria-hidden />}
          disabled={busy}
          onClick={() => onAction('ship')}
        >
          发货
        </Button>
      )}
    </div>
  );
}
