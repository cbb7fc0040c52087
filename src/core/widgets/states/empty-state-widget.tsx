import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '../controls/button';
import styles from './empty-state-widget.module.css';

export interface EmptyStateWidgetProps {
  readonly icon: LucideIcon;
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

/** The empty view of a list: a tinted glyph, the message and, given both a label and an action, a button. */
export function EmptyStateWidget({ icon: Icon, message, actionLabel, onAction }: EmptyStateWidgetProps) {
  return (
    <div className={styles.column}>
      <div className={styles.glyphCircle}>
        <Icon size={40} color={palette.primary} opacity={0.6} aria-hidden />
      </div>
      <div className={styles.message}>{message}</div>
      {actionLabel !== undefined && onAction !== undefined && (
        <Button className={styles.action} variant="outlined" onClick={onAction}>
          {actionLabel}
        </Button>
      )}
    </div>
  );
}
