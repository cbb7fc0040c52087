/*
 * Draws a navigation button tinted from a single colour: the button's text colour takes it as
 * given, the background takes it through `translucent` at 0.08, and the chevron keeps the
 * palette's hint colour. The tap goes straight to the caller's `onOpen`.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { translucent } from '@/core/theme/translucent';
import styles from './payroll-entry-tile.module.css';

export interface PayrollEntryTileProps {
  readonly icon: LucideIcon;
  readonly label: string;
  readonly colour: string;
  readonly onOpen: () => void;
}

/** A full-width entry into another payroll page: icon, label, chevron. */
export const PayrollEntryTile = memo(function PayrollEntryTile({
  icon: Icon,
  label,
  colour,
  onOpen,
}: PayrollEntryTileProps) {
  return (
    <button
      className={styles.tile}
      type="button"
      onClick={onOpen}
      style={{ color: colour, background: translucent(colour, 0.08) }}
    >
      <Icon size={22} aria-hidden />
      <span className={styles.label}>{label}</span>
      <ChevronRight size={20} color={palette.hint} aria-hidden />
    </button>
  );
});
