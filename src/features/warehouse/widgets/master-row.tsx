/*
 * Draws one row of a master-data list and reports taps and button presses with the row's item.
 * Handlers take the item as an argument so a list can share one function among its rows; with
 * memo's shallow comparison, a row then re-renders only when its own props change. The cast on the
 * export restores the type parameter that memo would otherwise drop.
 */
import { translucent } from '@/core/theme/translucent';
import { Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { ListRowCard } from '@/core/widgets/cards/list-row-card';
import styles from './master-row.module.css';
import { initialOf } from '../rules/warehouse-formats';

export interface MasterRowProps<T> {
  readonly item: T;
  readonly name: string;
  readonly subtitle: string;
  /**
   * Used at full strength for the initial and as a faint tint of the same color for the disc
   * behind it.
   */
  readonly color: string;
  /**
   * When neither this nor canDelete is true, the row gets no trailing content at all, not an empty
   * holder.
   */
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  /** Stable across renders; they get the row's item. */
  readonly onTap?: (item: T) => void;
  readonly onEdit: (item: T) => void;
  readonly onDelete: (item: T) => void;
}

function MasterRowView<T>({
  item,
  name,
  subtitle,
  color,
  canEdit,
  canDelete,
  onTap,
  onEdit,
  onDelete,
}: MasterRowProps<T>) {
  return (
    <ListRowCard
      look="raised"
      role="listitem"
      label={name}
      onTap={onTap && (() => onTap(item))}
      leading={
        <div className={styles.avatar} style={{ color, backgroundColor: translucent(color, 0.12) }}>
          {initialOf(name, '?')}
        </div>
      }
      title={name}
      subtitle={subtitle}
      trailing={
        canEdit || canDelete ? (
          <>
            {canEdit && (
              <button
                type="button"
                className={styles.action}
                aria-label="编辑"
                onClick={(event) => {
                  // The button sits inside the card, so without this the click would bubble up and
                  // could also count as a tap on the row.
                  event.stopPropagation();
                  onEdit(item);
                }}
              >
                <Pencil size={20} color={palette.secondaryText} aria-hidden />
              </button>
            )}
            {canDelete && (
              <button
                type="button"
                className={styles.action}
                aria-label="删除"
                onClick={(event) => {
                  // Same reason as for editing: asking to delete must not open the row as well.
                  event.stopPropagation();
                  onDelete(item);
                }}
              >
                <Trash2 size={20} color={palette.error} aria-hidden />
              </button>
            )}
          </>
        ) : undefined
      }
    />
  );
}

/** A master-data row: the initial on a tinted disc, the name over its subtitle, edit and delete buttons. */
export const MasterRow = memo(MasterRowView) as typeof MasterRowView;
