/*
 * Draws a vertical tab list: a starred entry first, then one tab for each section in the order
 * given, or a spinner in place of them all while loading. It keeps no selection of its own; the
 * chosen tab comes in through the props, and a tap goes out through one of two callbacks for the
 * owner to act on.
 */
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { memo } from 'react';
import type { DishSection } from './dish-section';
import styles from './dish-rows.module.css';

export interface DishCategoryRailProps {
  readonly loading: boolean;
  readonly sections: readonly DishSection[];
  readonly frequentTab: boolean;
  /**
   * A position in `sections`, ignored while `frequentTab` is true; without that check, a leftover
   * 0 would mark the first category as well as the starred tab.
   */
  readonly selectedSection: number;
  readonly onFrequent: () => void;
  readonly onSection: (index: number) => void;
}

/** The 84-wide rail: "⭐常用", then one tab per category that has dishes. */
export const DishCategoryRail = memo(function DishCategoryRail({
  loading,
  sections,
  frequentTab,
  selectedSection,
  onFrequent,
  onSection,
}: DishCategoryRailProps) {
  return (
    <div className={styles.rail} role="tablist" aria-orientation="vertical" aria-label="菜品分类">
      {loading ? (
        <div className={styles.railSpinner}>
          <CircularProgress size={20} />
        </div>
      ) : (
        <>
          <RailItem label="⭐常用" selected={frequentTab} index={-1} onTap={onFrequent} />
          {sections.map((section, index) => (
            <RailItem
              key={section.category.id}
              label={section.category.name}
              selected={!frequentTab && index === selectedSection}
              index={index}
              onTap={onSection}
              testId={`dish-category-rail-${section.category.name}`}
            />
          ))}
        </>
      )}
    </div>
  );
});

/**
 * Takes its index as a prop, so that every category tab can share one `onTap`; with a stable
 * callback, moving the selection from 2 to 4 renders only those two tabs again.
 */
const RailItem = memo(function RailItem({
  label,
  selected,
  index,
  onTap,
  testId,
}: {
  readonly label: string;
  readonly selected: boolean;
  readonly index: number;
  /**
   * The starred tab passes -1 here, which `onFrequent` ignores because it takes no arguments.
   */
  readonly onTap: (index: number) => void;
  readonly testId?: string;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={testId}
      className={`${styles.plainButton} ${styles.railTab}`}
      onClick={() => onTap(index)}
    >
      <span className={styles.railMarker} />
      <span className={styles.railLabel}>{label}</span>
    </button>
  );
});
