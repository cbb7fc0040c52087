/*
 * Draws an employee as one button with two gestures: a tap opens, a hold or a context menu calls
 * the hold handler. A timer and a flag, both kept in refs so that they change without a redraw,
 * decide which gesture has happened. Pressing clears the flag and starts the timer; releasing,
 * leaving or cancelling stops it.
 */
import { styled } from '@mui/material/styles';
import { memo, useRef } from 'react';
import { palette } from '@/core/theme/palette';
import { payrollMoneyText } from '@/data/models/payroll/payroll-number-text';
import type { PayrollAdmin } from '@/data/models/payroll/payroll-admin';
import { PayrollAvatar } from './payroll-letter-avatar';

/**
 * Text selection and the iOS touch callout are turned off because a long press would otherwise
 * trigger them during the hold.
 */
const Row = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: 'calc(100% - 24px)',
  margin: '6px 12px',
  padding: '12px 14px',
  background: palette.white,
  border: `1px solid ${palette.border}`,
  borderRadius: 12,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTouchCallout: 'none',
});
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Name = styled('span')({ fontSize: 15, fontWeight: 500, color: palette.title });
const Sub = styled('span')({ fontSize: 12, color: palette.secondaryText, marginTop: 2 });
const Trailing = styled('span')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
const Amount = styled('span')({ fontSize: 15, fontWeight: 600, color: palette.title });
/**
 * The minimum height keeps the line's space when the status has no label, so the amount does not
 * shift.
 */
const StatusLine = styled('span')({ fontSize: 12, color: palette.secondaryText, minHeight: 16 });
const Unsettled = styled('span')({ fontSize: 12, color: palette.hint });

const holdMs = 500;

export interface PayrollAdminRowProps {
  readonly admin: PayrollAdmin;
  readonly onOpen: (admin: PayrollAdmin) => void;
  readonly onHold: (admin: PayrollAdmin) => void;
}

/**
 * Drops null and empty parts before joining, so a role "店长" without a salary method gives "店长"
 * with no stray separator.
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
  // True once the hold handler has run for the current press; it keeps the click that follows the
  // release from opening the employee as well.
  const held = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // A missing or empty status counts as not settled, and the total is then not shown even if one
  // is present.
  const settled = admin.salaryStatus != null && admin.salaryStatus !== '';
  return (
    <Row
      type="button"
      onPointerDown={() => {
        held.current = false;
        cancel();
        // A release after 300 ms clears the timer and leaves a tap; at 500 ms the flag is set and
        // the hold handler runs while the pointer is still down.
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
        // A long touch can raise both the timer and a context menu. Whichever comes first sets the
        // flag, and cancelling the timer below covers the case where the menu wins, so the handler
        // runs once.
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
      <Texts>
        <Name>{admin.nickname}</Name>
        <Sub>{subtitleOf(admin)}</Sub>
      </Texts>
      {settled ? (
        <Trailing>
          <Amount>{`¥${payrollMoneyText(admin.salaryTotal)}`}</Amount>
          <StatusLine>{admin.salaryStatusLabel ?? ''}</StatusLine>
        </Trailing>
      ) : (
        <Unsettled>本月未核算</Unsettled>
      )}
    </Row>
  );
});
