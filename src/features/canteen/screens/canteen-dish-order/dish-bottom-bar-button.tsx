import { Button } from '@/core/widgets/controls/button';
import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dishOrderColors } from './dish-order-colors';
import styles from './dish-bottom-bar-button.module.css';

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
    <Button
      className={styles.actionButton}
      onClick={onTap}
      startIcon={<Icon size={18} aria-hidden />}
      style={look}
    >
      {label}
    </Button>
  );
}
