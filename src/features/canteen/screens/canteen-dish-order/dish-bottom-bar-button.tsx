import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dishOrderColors } from './dish-order-colors';

export interface DishBottomBarButtonProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly onTap: () => void;
  readonly outlined: boolean;
  /** Blue-grey when not given. */
  readonly color?: string;
}

/** The bottom bar's action: filled in its colour with white text, or white with its colour as text and border. */
export function DishBottomBarButton({ icon: Icon, label, onTap, outlined, color }: DishBottomBarButtonProps) {
  const tone = color ?? dishOrderColors.blueGrey;
  const look = outlined
    ? { color: tone, border: `1px solid ${tone}`, backgroundColor: palette.white }
    : { color: palette.white, backgroundColor: tone };
  return (
    <ActionButton onClick={onTap} startIcon={<Icon size={18} aria-hidden />} style={look}>
      {label}
    </ActionButton>
  );
}

// The colours vary with the order's state and go inline; the rest is made once.
const ActionButton = styled(Button)({
  minHeight: 44,
  padding: '6px 16px',
  borderRadius: 8,
  fontSize: 15,
  fontWeight: 600,
  flexShrink: 0,
  whiteSpace: 'nowrap',
});
