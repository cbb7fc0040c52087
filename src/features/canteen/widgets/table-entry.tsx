/*
 * Draws one dining table as a tappable row: a round badge with a utensils icon, the table's name
 * and the subtitle line built from its model. It holds no state, so the parent list decides when
 * the row is busy and what a tap does.
 */
import { Utensils } from 'lucide-react';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { OpenEntryRow } from './open-entry-row';
import { RoundBadge } from './round-badge';
import { tableColors } from './table-colors';
import { tableSubtitleOf } from './table-subtitle';

/** A dining table of the direct-order list: amber while in use, green otherwise. */
export function TableEntry({
  table,
  busy,
  onTap,
}: {
  table: DiningTableModel;
  busy: boolean;
  /**
   * Receives the whole model, so one handler can serve many rows.
   */
  onTap: (table: DiningTableModel) => void;
}) {
  return (
    <OpenEntryRow
      testId={`table-entry-${table.id}`}
      badge={
        <RoundBadge ground={table.isUsing ? tableColors.amberGround : tableColors.greenGround}>
          <Utensils size={20} color={table.isUsing ? tableColors.brown : tableColors.green} />
        </RoundBadge>
      }
      title={table.name}
      subtitle={tableSubtitleOf(table)}
      busy={busy}
      onTap={() => onTap(table)}
    />
  );
}
