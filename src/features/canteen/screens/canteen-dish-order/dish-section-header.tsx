import { memo } from 'react';
import styles from './dish-rows.module.css';

/** The 36-high header of one category in the grouped dish list. */
export const DishSectionHeader = memo(function DishSectionHeader({
  name,
  count,
}: {
  readonly name: string;
  readonly count: number;
}) {
  return (
    <div className={styles.sectionHeader} data-testid={`dish-section-header-${name}`}>
      <div className={styles.sectionBar} />
      <h3 className={styles.sectionTitle}>{name}</h3>
      <div className={styles.sectionCount}>{`${count} 种`}</div>
    </div>
  );
});
