import Button from '@mui/material/Button';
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
  return (
    <Button
      onClick={onTap}
      startIcon={<Icon size={18} aria-hidden />}
      sx={{
        minHeight: 44,
        px: 2,
        borderRadius: '8px',
        fontSize: 15,
        fontWeight: 600,
        flexShrink: 0,
        whiteSpace: 'nowrap',
        ...(outlined
          ? { color: tone, border: `1px solid ${tone}`, backgroundColor: palette.white }
          : { color: palette.white, backgroundColor: tone, '&:hover': { backgroundColor: tone } }),
      }}
    >
      {label}
    </Button>
  );
}
