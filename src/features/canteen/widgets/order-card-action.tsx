import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';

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
  /** Hover text; on a disabled action it is why, and a tap shows it too. */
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
  if (!title) return button;
  // A disabled button fires no events: the tooltip sits on a wrapper, which on a phone shows the
  // reason on a tap and keeps the press from reaching the card (where it would copy the number).
  if (onPress) return <span title={title}>{button}</span>;
  return (
    <span
      title={title}
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => {
        event.stopPropagation();
        showSnackBar(title);
      }}
    >
      {button}
    </span>
  );
});
