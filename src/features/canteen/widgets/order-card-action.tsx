import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';

const Face = styled(ButtonBase)({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  padding: '0 12px',
  borderRadius: 8,
  fontSize: 13,
  fontWeight: 600,
  whiteSpace: 'nowrap',
  '&.Mui-disabled': { opacity: 0.45 },
});

export interface OrderCardActionProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly color: string;
  readonly background: string;
  /** None: shown disabled. */
  readonly onPress?: () => void;
  readonly height: number;
  readonly testId?: string;
  readonly title?: string;
}

/** A tinted flat button of an order card: icon, then label, at least `height` high. */
export const OrderCardAction = memo(function OrderCardAction({
  icon: Icon,
  label,
  color,
  background,
  onPress,
  height,
  testId,
  title,
}: OrderCardActionProps) {
  const button = (
    <Face
      disabled={!onPress}
      onClick={(event) => {
        event.stopPropagation();
        onPress?.();
      }}
      data-testid={testId}
      style={{ color, backgroundColor: background, minHeight: height }}
    >
      <Icon size={16} aria-hidden />
      {label}
    </Face>
  );
  // A disabled button fires no events: the tooltip sits on a wrapper.
  return title ? <span title={title}>{button}</span> : button;
});
