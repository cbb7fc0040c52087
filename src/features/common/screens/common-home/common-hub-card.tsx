/*
 * Draws one hub entry as a tappable card and hands the entry back to its owner on a tap; it
 * neither navigates nor checks permissions itself.
 */
import { ChevronRight } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { translucent } from '@/core/theme/translucent';
import { AppCard } from '@/core/widgets/cards/app-card';
import type { CommonHubEntry } from './common-hub-entries';
import styles from './common-hub-card.module.css';

export interface CommonHubCardProps {
  readonly entry: CommonHubEntry;
  /**
   * Takes the entry, so one callback serves all cards; a new function on each render would defeat
   * the `memo` below.
   */
  readonly onOpen: (entry: CommonHubEntry) => void;
}

/** One function of the hub: its icon on its accent, title and subtitle, and a chevron. */
export const CommonHubCard = memo(function CommonHubCard({ entry, onOpen }: CommonHubCardProps) {
  // The capital matters: JSX would read `<icon>` as a plain element, not as this component.
  const Icon = entry.icon;
  return (
    <AppCard onTap={() => onOpen(entry)} margin={0}>
      <div className={styles.row}>
        <div className={styles.glyph} style={{ backgroundColor: translucent(entry.accent, 0.1) }}>
          <Icon size={28} color={entry.accent} aria-hidden />
        </div>
        <div className={styles.texts}>
          <h2 className={styles.title}>{entry.title}</h2>
          <div className={styles.subtitle}>{entry.subtitle}</div>
        </div>
        <ChevronRight size={20} color={palette.hint} aria-hidden className={styles.chevron} />
      </div>
    </AppCard>
  );
});
