/*
 * Renders one menu card as a single button. The card has no state and does no navigation: a click
 * hands its `route` back through `onOpen`, so one handler can serve a whole list of cards. The
 * memo skips a re-render only while the props stay identical, which needs a stable `onOpen` from
 * the parent.
 */
import { ChevronRight, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { clinicColors, tint } from '../../looks/clinic-colors';
import styles from './clinic-entry-card.module.css';

export interface ClinicEntryCardProps {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: LucideIcon;
  /**
   * Used twice: at full strength for the icon, and through `tint` with 0.12 for the box behind it.
   */
  readonly accent: string;
  readonly route: string;
  readonly onOpen: (route: string) => void;
}

/** A card of the clinic home: the tinted icon, the title over the subtitle and a chevron. */
export const ClinicEntryCard = memo(function ClinicEntryCard({
  title,
  subtitle,
  icon: Icon,
  accent,
  route,
  onOpen,
}: ClinicEntryCardProps) {
  return (
    <button type="button" className={styles.tile} onClick={() => onOpen(route)}>
      <span className={styles.iconBox} style={{ backgroundColor: tint(accent, 0.12) }}>
        <Icon size={24} color={accent} aria-hidden />
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      <ChevronRight size={20} color={clinicColors.hint} aria-hidden />
    </button>
  );
});
