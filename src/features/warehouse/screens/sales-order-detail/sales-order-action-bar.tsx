/*
 * Chooses the buttons below a sales order by its status: collecting and outbound while "pending",
 * rejecting or approving while "outbound", finishing while "out_progress". Any other status, null
 * included, gives no bar at all. The component holds no state and sends nothing; a click only
 * calls the matching callback from the props.
 */
import { Button } from '@/core/widgets/controls/button';
import { palette } from '@/core/theme/palette';
import { ActionBar } from '../../widgets/detail-parts';
import styles from './sales-order-action-bar.module.css';

/**
 * Inline colours win over those of a stylesheet, so this style and the red one are passed only
 * while their button is enabled.
 */
const tealButton = { backgroundColor: palette.primary, color: palette.white };
const redButton = { backgroundColor: palette.error, color: palette.white };

export interface SalesOrderActionBarProps {
  readonly status: string | null;
  readonly notPay: number | null;
  readonly canCreate: boolean;
  readonly canUpdate: boolean;
  /** A request runs: every button waits. */
  readonly busy: boolean;
  readonly onCollect: () => void;
  readonly onOutbound: () => void;
  readonly onApprove: (result: 'approved' | 'rejected') => void;
  readonly onFinish: () => void;
}

/** The actions of the order's status; a button the user may not use stays visible, disabled. */
export function SalesOrderActionBar(props: SalesOrderActionBarProps) {
  const { status, notPay, canCreate, canUpdate, busy } = props;
  // True means blocked: a missing update right or a running request is enough. With `canUpdate`
  // true and `busy` false it is false, and the buttons work.
  const update = !canUpdate || busy;
  let buttons;
  if (status === 'pending') {
    // Collecting depends on the create right, not the update right, and on something being left to
    // pay. A `notPay` of 0 disables the button; null does not equal 0, so an unknown rest leaves
    // it enabled.
    const disabled = !canCreate || notPay === 0 || busy;
    buttons = (
      <div className={styles.row}>
        <Button
          size="large"
          variant="contained"
          disabled={disabled}
          style={disabled ? undefined : tealButton}
          onClick={props.onCollect}
        >
          添加收款
        </Button>
        <Button size="large" variant="contained" disabled={update} onClick={props.onOutbound}>
          出库
        </Button>
      </div>
    );
  } else if (status === 'outbound') {
    buttons = (
      <div className={styles.row}>
        <Button
          size="large"
          variant="contained"
          disabled={update}
          style={update ? undefined : redButton}
          onClick={() => props.onApprove('rejected')}
        >
          驳回
        </Button>
        <Button
          size="large"
          variant="contained"
          disabled={update}
          onClick={() => props.onApprove('approved')}
        >
          审批通过
        </Button>
      </div>
    );
  } else if (status === 'out_progress') {
    buttons = (
      <Button fullWidth size="large" variant="contained" disabled={update} onClick={props.onFinish}>
        确认完成
      </Button>
    );
  } else return null;
  return <ActionBar>{buttons}</ActionBar>;
}
