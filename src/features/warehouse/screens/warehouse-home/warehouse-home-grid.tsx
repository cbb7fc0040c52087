/*
 * Draws the buttons of the warehouse home: figure tiles in pairs, and entry cards under a group
 * title. Both components receive lists already filtered by permission, keep no state and report a
 * tap by passing the item's route to onOpen. Both are memoised, which helps only while the page
 * hands them the same lists and callback.
 */
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { FitValueText } from '@/core/widgets/text/fit-value-text';
import type { WarehouseSummary } from '@/data/repositories/warehouse/warehouse-summary';
import type { HomeEntry, HomeTile } from './warehouse-home-entries';
import styles from './warehouse-home-grid.module.css';

/** The visible figure tiles in rows of two; an odd last tile fills its row alone. */
export const HomeTiles = memo(function HomeTiles({
  tiles,
  summary,
  onOpen,
}: {
  tiles: readonly HomeTile[];
  summary: WarehouseSummary;
  onOpen: (route: string) => void;
}) {
  // Three tiles give rows of 2 and 1, since slice stops at the end of the array. No row is ever
  // empty, so row[0] can supply the key; without tiles nothing is drawn.
  const rows: HomeTile[][] = [];
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  // The aria-label names a button by its caption alone; the figure stays in its text content.
  return (
    <>
      {rows.map((row) => (
        <div
          className={styles.tileRow}
          key={row[0].caption}
          data-testid="home-tile-row"
          style={{ marginBottom: 12 }}
        >
          {row.map((tile) => (
            <button
              type="button"
              className={styles.tile}
              key={tile.caption}
              aria-label={tile.caption}
              onClick={() => onOpen(tile.route)}
            >
              <tile.icon size={26} color={tile.color} aria-hidden />
              <FitValueText text={String(tile.figure(summary))} fontSize={26} />
              <span className={styles.caption}>{tile.caption}</span>
            </button>
          ))}
        </div>
      ))}
    </>
  );
});

/** One entry group: its title (also above an empty grid) and its visible entries in two columns. */
export const HomeEntryGroup = memo(function HomeEntryGroup({
  title,
  entries,
  onOpen,
}: {
  title: string;
  entries: readonly HomeEntry[];
  onOpen: (route: string) => void;
}) {
  // A section with an aria-label is exposed as a region, so a group can be found by its title.
  return (
    <section aria-label={title}>
      <h2 className={styles.groupTitle}>{title}</h2>
      <div className={styles.grid}>
        {entries.map((entry) => (
          <button
            type="button"
            className={styles.entryCard}
            key={entry.label}
            aria-label={entry.label}
            onClick={() => onOpen(entry.route)}
          >
            <entry.icon size={28} color={palette.primary} aria-hidden />
            <span className={styles.label}>{entry.label}</span>
            <span className={styles.subtitle}>{entry.subtitle}</span>
          </button>
        ))}
      </div>
    </section>
  );
});
