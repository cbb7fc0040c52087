/*
 * Draws a titled switch whose whole card reacts to taps. The card finds the switch by its role and
 * clicks it, so onChange has a single path through the Switch.
 */
import type { LucideIcon } from 'lucide-react';
import { memo, type MouseEvent } from 'react';
import { palette } from '@/core/theme/palette';
import { Switch } from '@/core/widgets/controls/switch';
import styles from './switch-tile.module.css';

export interface SwitchTileProps {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
}

/** A card holding one switch row; a tap anywhere on the card works the switch. */
export const SwitchTile = memo(function SwitchTile({ icon: Icon, title, value, onChange }: SwitchTileProps) {
  return (
    <div className={styles.tile} onClick={passTapOn}>
      <Icon size={20} color={palette.primary} aria-hidden />
      <div className={styles.title}>{title}</div>
      <Switch checked={value} onChange={onChange} aria-label={title} />
    </div>
  );
});

function passTapOn(event: MouseEvent<HTMLElement>): void {
  const target = event.currentTarget.querySelector<HTMLElement>('[role=switch]');
  // Stops taps that the switch handles itself, and also the click made below, which bubbles back
  // up to the card and would otherwise repeat without end.
  if (!target || target.contains(event.target as Node)) return;
  target.focus();
  target.click();
}
