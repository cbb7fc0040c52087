/*
 * Draws one employee as a button that tells a tap from a hold. Pressing starts a timer; lifting,
 * leaving or losing the pointer stops it, and the click then opens the employee. If the timer runs
 * out or a context menu event comes first, `held` is set and the click that follows the release is
 * swallowed. The two refs carry this state between events without causing a redraw.
 */
import { memo, useRef } from 'react';
import { payrollMoneyText } from '@/data/models/payroll/payroll-number-text';
import type { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import styles from './payroll-admin-row.module.css';
import { PayrollAvatar } from './payroll-letter-avatar';

const holdMs = 500;

export interface PayrollAdminRowProps {
  readonly admin: PayrollAdmin;
  readonly onOpen: (admin: PayrollAdmin) => void;
  readonly onHold: (admin: PayrollAdmin) => void;
}

/**
 * Null and empty parts drop out before the join, so a lone role name shows without a dangling " ·
 * ".
 */
function subtitleOf(admin: PayrollAdmin): string {
  return [admin.roleName, admin.salaryMethodLabel].filter((part) => part != null && part !== '').join(' · ');
}

/** One employee: avatar, nickname, role and salary method, this month's total or "本月未核算". Hold to enter piece-work. */
export const PayrollAdminRow = memo(function PayrollAdminRow({
  admin,
  onOpen,
  onHold,
}: PayrollAdminRowProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const held = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A null or empty status counts as not settled, whatever the total says.
  const settled = admin.salaryStatus != null && admin.salaryStatus !== '';
  return (
    <button
      className={styles.row}
      type="button"
      onPointerDown={() => {
        // A new press clears the mark of the last hold; otherwise the next tap would be ignored.
        held.current = false;
        cancel();
        timer.current = setTimeout(() => {
          held.current = true;
          onHold(admin);
        }, holdMs);
      }}
      onPointerUp={cancel}
      onPointerLeave={cancel}
      onPointerCancel={cancel}
      onContextMenu={(event) => {
        event.preventDefault();
        // A long press can raise both the timer and this event. Whichever comes first sets `held`
        // and calls `onHold`; the other is then skipped or cancelled.
        if (held.current) return;
        cancel();
        held.current = true;
        onHold(admin);
      }}
      onClick={() => {
        if (held.current) return;
        cancel();
        onOpen(admin);
      }}
    >
      <PayrollAvatar avatar={admin.avatar} nickname={admin.nickname} />
      <span className={styles.texts}>
        <span className={styles.name}>{admin.nickname}</span>
        <span className={styles.sub}>{subtitleOf(admin)}</span>
      </span>
      {settled ? (
        <span className={styles.trailing}>
          <span className={styles.amount}>{`¥${payrollMoneyText(admin.salaryTotal)}`}</span>
          <span className={styles.status}>{admin.salaryStatusLabel ?? ''}</span>
        </span>
      ) : (
        <span className={styles.unsettled}>本月未核算</span>
      )}
    </button>
  );
});
