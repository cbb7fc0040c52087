import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { Ban, CircleCheck, Hand, RotateCcw, ThumbsDown, ThumbsUp, UserCog, UserPlus } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { DetailAction, DetailActionButton } from './detail-action-buttons';

const icons: Record<DetailAction, typeof Hand> = {
  take: Hand,
  assign: UserPlus,
  reassign: UserCog,
  complete: CircleCheck,
  cancel: Ban,
  retryRefund: RotateCcw,
  afterSalesAgree: ThumbsUp,
  afterSalesRefuse: ThumbsDown,
};

const Strip = styled('div')({
  flex: '0 0 auto',
  display: 'flex',
  gap: 8,
  padding: '8px 12px',
  backgroundColor: palette.white,
  borderTop: `1px solid ${palette.border}`,
});
const Action = styled(ButtonBase)({
  flex: '1 1 0',
  minWidth: 0,
  height: 44,
  borderRadius: 8,
  gap: 4,
  color: palette.white,
  fontSize: 14,
  fontWeight: 600,
  '&.Mui-disabled': { backgroundColor: '#E2E8F0 !important', color: palette.secondaryText },
});

/** The white strip of action buttons under the detail; every button is inert while `busy`. */
export const DetailActionBar = memo(function DetailActionBar({
  buttons,
  busy,
  onAction,
}: {
  buttons: readonly DetailActionButton[];
  busy: boolean;
  onAction: (action: DetailAction) => void;
}) {
  return (
    <Strip data-testid="hk-detail-action-bar">
      {buttons.map((button) => {
        const Icon = icons[button.action];
        return (
          <Action
            key={button.action}
            data-testid={`hk-detail-action-${button.action}`}
            aria-label={button.label}
            disabled={busy || button.disabled}
            style={{ backgroundColor: button.colour }}
            onClick={() => onAction(button.action)}
          >
            {busy ? (
              <CircularProgress size={18} color="inherit" />
            ) : (
              <>
                <Icon size={16} aria-hidden />
                {button.label}
              </>
            )}
          </Action>
        );
      })}
    </Strip>
  );
});
