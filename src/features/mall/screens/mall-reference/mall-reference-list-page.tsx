/*
 * Gives simple reference lists one shared page. A caller supplies the entry, the texts and a rowOf
 * function that reduces its own item type to a common row, so the page never needs to know the
 * item's fields. Once the entry has items, they become cards or, if there are none, the empty
 * state.
 */
import type { LucideIcon } from 'lucide-react';
import { memo } from 'react';
import type { AsyncEntry } from '@/core/state/async-entry';
import { CardFrame } from '@/core/widgets/cards/card-frame';
import { LetterBadge } from '@/core/widgets/cards/letter-badge';
import { EmptyStateWidget } from '@/core/widgets/states/empty-state-widget';
import { EntryView } from '@/core/widgets/states/entry-view';
import { ModulePage } from '@/core/widgets/pages/module-page';
import styles from './mall-reference-list-page.module.css';

export interface ReferenceRow {
  readonly id: number;
  readonly name: string;
  /**
   * Left undefined, the second line is not drawn at all; an empty string still draws it.
   */
  readonly second?: string;
}

const Row = memo(function Row({ row }: { row: ReferenceRow }) {
  return (
    <CardFrame>
      <LetterBadge name={row.name} />
      <div>
        <div className={styles.name}>{row.name}</div>
        {row.second !== undefined && <div className={styles.second}>{row.second}</div>}
      </div>
    </CardFrame>
  );
});

export interface MallReferenceList<T> {
  readonly title: string;
  readonly entry: AsyncEntry<T[]>;
  /**
   * Called for each item while rendering, so it should be a quick mapping without side effects.
   */
  readonly rowOf: (item: T) => ReferenceRow;
  readonly emptyIcon: LucideIcon;
  readonly emptyText: string;
}

/** A read-only list page of one entry: loading, a failure with "重试", empty, or one card per row. */
export function MallReferenceListPage<T>({
  title,
  entry,
  rowOf,
  emptyIcon,
  emptyText,
}: MallReferenceList<T>) {
  return (
    <ModulePage title={title}>
      <EntryView entry={entry}>
        {(items) =>
          items.length === 0 ? (
            <EmptyStateWidget icon={emptyIcon} message={emptyText} />
          ) : (
            <div className={styles.list}>
              {items.map((item) => {
                // The mapped id becomes the React key, so ids must be unique within one list.
                const row = rowOf(item);
                return <Row key={row.id} row={row} />;
              })}
            </div>
          )
        }
      </EntryView>
    </ModulePage>
  );
}
