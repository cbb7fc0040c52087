import { Button } from '@/core/widgets/controls/button';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { DetailAction, DetailActionKind } from './detail-action-rows';
import { orderBoardColors } from '../../looks/order-board-colors';
import styles from './order-detail-action-bar.module.css';

const voidLocked = { backgroundColor: orderBoardColors.disabled };
const danger = new Set<DetailActionKind>(['cancel', 'void', 'returnToOrder']);

export interface OrderDetailActionBarProps {
  readonly rows: readonly DetailAction[][];
  /** A request of the page is running: every button that sends one waits. */
  readonly busy: boolean;
  readonly onAction: (kind: DetailActionKind) => void;
}

/** The detail page's buttons, row under row. */
export function OrderDetailActionBar({ rows, busy, onAction }: OrderDetailActionBarProps) {
  return (
    <div className={styles.bar}>
      {rows.map((row) => (
        <div className={styles.row} key={row.map((action) => action.kind).join()}>
          {row.map((action) => {
            const sendsNothing = action.kind === 'addDishes' || action.kind === 'pay';
            const enabled = action.enabled && (sendsNothing || !busy);
            const red = danger.has(action.kind) || action.kind === 'refund';
            // A locked action's reason: hovered on a desk, tapped on a phone (its button takes no tap).
            const reason = action.enabled ? undefined : action.tooltip;
            return (
              <span
                className={styles.cell}
                key={action.kind}
                title={action.tooltip}
                onClick={reason === undefined ? undefined : () => showSnackBar(reason)}
              >
                <Button
                  className={styles.action}
                  variant={action.kind === 'refund' ? 'outlined' : 'contained'}
                  disabled={!enabled}
                  color={red ? 'error' : 'primary'}
                  onClick={() => onAction(action.kind)}
                  style={
                    reason !== undefined
                      ? // Locked: the tap goes through to the cell, which says why.
                        { pointerEvents: 'none', ...(action.kind === 'void' && voidLocked) }
                      : action.kind === 'pay'
                        ? { backgroundColor: palette.emerald }
                        : undefined
                  }
                >
                  {action.label}
                </Button>
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}
