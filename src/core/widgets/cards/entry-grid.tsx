import { ChevronRight, type LucideIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import styles from './entry-grid.module.css';

export interface GridEntry {
  readonly label: string;
  readonly route: string;
  readonly icon: LucideIcon;
}

interface Look {
  readonly grid: string | undefined;
  readonly tile: string;
  readonly iconSize: number;
  /** The label on one line, cut with "…", rather than as it runs. */
  readonly cut?: boolean;
  /** The icon in a tinted disc rather than bare in the brand colour. */
  readonly badge?: boolean;
  readonly chevron?: boolean;
}

/**
 * wide: a low tile, the icon beside its label; tall: a higher one, the icon above; stacked: the
 * icon above, as high as its padding; chevron: icon and label on the left, a chevron at the
 * right; badge: the icon in a tinted disc before the label.
 */
const looks = {
  wide: { grid: styles.grid10, tile: plain(styles.wide), iconSize: 20 },
  tall: { grid: styles.grid12, tile: plain(styles.tall), iconSize: 28 },
  stacked: { grid: styles.grid10, tile: plain(styles.stacked), iconSize: 26 },
  chevron: { grid: styles.grid10, tile: leftAligned(styles.chevron), iconSize: 24, cut: true, chevron: true },
  badge: { grid: styles.grid12, tile: leftAligned(styles.badge), iconSize: 18, cut: true, badge: true },
} satisfies Record<string, Look>;

export type EntryGridLook = keyof typeof looks;

/** A module's entries into its pages, two tiles to a row; the caller leaves out what the user may not open. */
export const EntryGrid = memo(function EntryGrid({
  entries,
  look,
  onOpen,
}: {
  entries: readonly GridEntry[];
  look: EntryGridLook;
  onOpen: (route: string) => void;
}) {
  return (
    <div className={looks[look].grid}>
      {entries.map((entry) => (
        <EntryTile key={entry.route} entry={entry} look={looks[look]} onOpen={onOpen} />
      ))}
    </div>
  );
});

const EntryTile = memo(function EntryTile({
  entry,
  look,
  onOpen,
}: {
  entry: GridEntry;
  look: Look;
  onOpen: (route: string) => void;
}) {
  const { tile, iconSize } = look;
  const Icon = entry.icon;
  const content = (
    <>
      {look.badge ? (
        <span className={styles.iconBadge}>
          <Icon size={iconSize} aria-hidden />
        </span>
      ) : (
        <Icon size={iconSize} color={palette.primary} aria-hidden />
      )}
      {look.cut ? <span className={styles.label}>{entry.label}</span> : entry.label}
      {look.chevron && <ChevronRight size={18} color={palette.hint} aria-hidden />}
    </>
  );
  const open = () => onOpen(entry.route);
  return (
    <button type="button" className={tile} onClick={open}>
      {content}
    </button>
  );
});

function plain(look: string | undefined) {
  return `${styles.tile} ${look}`;
}

function leftAligned(look: string | undefined) {
  return `${styles.leftTile} ${look}`;
}
