import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import type { DetailAction, DetailActionKind } from './detail-action-rows';
import { orderBoardColors } from '../../looks/order-board-colors';

const Bar = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '10px 16px calc(10px + env(safe-area-inset-bottom))',
  backgroundColor: palette.white,
  borderTop: `1px solid ${palette.border}`,
});
const Row = styled('div')({ display: 'flex', gap: 8 });
const Cell = styled('span')({ flex: 1, display: 'flex' });
const Action = styled(Button)({ flex: 1, minHeight: 44, fontWeight: 600 });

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
    <Bar>
      {rows.map((row) => (
        <Row key={row.map((action) => action.kind).join()}>
          {row.map((action) => {
            const sendsNothing = action.kind === 'addDishes' || action.kind === 'pay';
            const enabled = action.enabled && (sendsNothing || !busy);
            const red = danger.has(action.kind) || action.kind === 'refund';
            // A locked action's reason: hovered on a desk, tapped on a phone (its button takes no tap).
            const reason = action.enabled ? undefined : action.tooltip;
            return (
              <Cell
                key={action.kind}
                title={action.tooltip}
                onClick={reason === undefined ? undefined : () => showSnackBar(reason)}
              >
                <Action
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
                </Action>
              </Cell>
            );
          })}
        </Row>
      ))}
    </Bar>
  );
}
