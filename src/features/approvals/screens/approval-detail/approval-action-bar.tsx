import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { ApprovalInstanceDetail } from '@/data/models/approvals/approval-instance-detail';

const Bar = styled('div')({
  padding: '10px 16px',
  background: palette.white,
  borderTop: `1px solid ${palette.border}`,
});
const Secondary = styled('div')({ display: 'flex', gap: 10 });
const Tall = {
  height: 48,
  flex: 1,
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

export interface ApprovalActions {
  approve(): void;
  reject(): void;
  cancel(): void;
  delegate(): void;
}

/** The actions the service allows the user; none at all leaves no bar. Every button waits while `busy`. */
export function ApprovalActionBar({
  instance,
  busy,
  actions,
}: {
  instance: ApprovalInstanceDetail;
  busy: boolean;
  actions: ApprovalActions;
}) {
  if (!instance.canAct && !instance.canWithdraw) return null;
  const secondary = [
    instance.canDelegate && { label: '改派', run: actions.delegate, danger: false },
    instance.canAct && { label: '驳回', run: actions.reject, danger: true },
    instance.canWithdraw && { label: '撤回申请', run: actions.cancel, danger: false },
  ].filter((button) => button !== false);
  return (
    <Bar>
      {secondary.length > 0 && (
        <Secondary>
          {secondary.map((button) => (
            <Button
              key={button.label}
              variant="outlined"
              disabled={busy}
              onClick={button.run}
              style={
                button.danger && !busy ? { ...Tall, color: palette.error, borderColor: palette.error } : Tall
              }
            >
              {button.label}
            </Button>
          ))}
        </Secondary>
      )}
      {instance.canAct && (
        <Button
          variant="contained"
          fullWidth
          disabled={busy}
          onClick={actions.approve}
          style={{ height: 48, marginTop: secondary.length > 0 ? 10 : 0 }}
        >
          通过
        </Button>
      )}
    </Bar>
  );
}
