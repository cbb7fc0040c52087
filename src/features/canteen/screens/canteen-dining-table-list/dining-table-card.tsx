/*
 * Draws one dining table as a tappable card with picture, state badge, name, category, capacity
 * and an action menu. The menu's entries depend on the table's state and on the rights passed in.
 * The card performs no action itself: it reports the tap or the picked action with its table to
 * the callbacks. It is memoised, so callers should pass stable callbacks.
 */
import { Armchair } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { StatusBadge } from '@/core/widgets/chips/status-badge';
import type { StatusTone, StatusTones } from '@/core/widgets/chips/status-tone';
import { CardBody, CardName, CardNote, TappableCardFrame } from '@/core/widgets/cards/card-frame';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { CardMenu, type CardMenuEntry } from '../../widgets/card-menu';
import styles from '../../widgets/record-cards.module.css';
import { tableColors } from '../../looks/table-colors';

export type TableAction = 'cancel' | 'wx_acode' | 'delete';

/**
 * A free table has no entry here on purpose of the lookup: the badge gets freeTone as its
 * fallback, so "enable" shows as "空闲".
 */
const tableTones: StatusTones = {
  using: { label: '使用中', color: tableColors.orange },
  disable: { label: '停用', color: palette.hint },
};
const freeTone: StatusTone = { label: '空闲', color: tableColors.green };
const placeholder = <Armchair size={26} color={palette.hint} aria-hidden />;

/** One table: picture, name with its state, category and capacity, and its menu. */
export const DiningTableCard = memo(function DiningTableCard({
  table,
  mayUpdate,
  mayDelete,
  onOpen,
  onAction,
}: {
  table: DiningTableModel;
  mayUpdate: boolean;
  mayDelete: boolean;
  onOpen: (table: DiningTableModel) => void;
  onAction: (table: DiningTableModel, action: TableAction) => void;
}) {
  const entries: CardMenuEntry<TableAction>[] = [];
  // Clearing needs both a table in use and the update right.
  if (table.status === 'using' && mayUpdate)
    entries.push({ value: 'cancel', label: '撤台', colour: tableColors.orange });
  // Added without a condition, so the menu has at least this entry.
  entries.push({ value: 'wx_acode', label: '生成小程序码' });
  if (mayDelete) entries.push({ value: 'delete', label: '删除', colour: palette.error });
  // The wrapper around the menu stops click events; without it a click on the menu would bubble to
  // the frame and open the table as well.
  return (
    <TappableCardFrame
      className={styles.tableCard}
      data-testid={`dining-table-${table.id}`}
      onClick={() => onOpen(table)}
    >
      <CardThumbnail src={table.avatar} size={56} icon={placeholder} />
      <CardBody className={styles.tableBody}>
        <div className={styles.tableRow}>
          <StatusBadge status={table.status} tones={tableTones} fallback={freeTone} size={11} />
          <CardName>{table.name}</CardName>
        </div>
        {table.categoryName !== null && <CardNote>{table.categoryName}</CardNote>}
        <CardNote>{`${table.minPeople}-${table.maxPeople}人`}</CardNote>
      </CardBody>
      <div onClick={(event) => event.stopPropagation()}>
        <CardMenu
          label={`${table.name}的操作`}
          entries={entries}
          onPick={(action) => onAction(table, action)}
        />
      </div>
    </TappableCardFrame>
  );
});
