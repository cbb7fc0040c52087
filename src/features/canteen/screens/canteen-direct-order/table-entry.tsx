/*
 * Turns a dining table into a row of the direct-order list, picking the badge colours from its
 * state and handing the whole table back to the page on a tap.
 */
import { Utensils } from 'lucide-react';
import { memo, useCallback } from 'react';
import { palette } from '@/core/theme/palette';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { OpenEntryRow } from './open-entry-row';
import { RoundBadge } from './round-badge';
import { tableColors } from '../../looks/table-colors';
import { tableSubtitleOf } from '../../rules/table-subtitle';

/** A dining table of the direct-order list: amber while in use, grey when disabled, green otherwise. */
export const TableEntry = memo(function TableEntry({
  table,
  busy,
  onTap,
}: {
  table: DiningTableModel;
  busy: boolean;
  onTap: (table: DiningTableModel) => void;
}) {
  // Being in use is tested first, so a table that is in use and also has status 'disable' shows
  // amber, not grey. The colours do not block taps; `busy` does.
  const badge = table.isUsing
    ? { ground: tableColors.amberGround, glyph: tableColors.brown }
    : table.status === 'disable'
      ? { ground: palette.mutedGround, glyph: palette.hint }
      : { ground: tableColors.greenGround, glyph: tableColors.green };
  // Binds this row's table, so the page can share one `onTap` among the rows.
  const tap = useCallback(() => onTap(table), [onTap, table]);
  return (
    <OpenEntryRow
      testId={`table-entry-${table.id}`}
      badge={
        <RoundBadge ground={badge.ground}>
          <Utensils size={20} color={badge.glyph} />
        </RoundBadge>
      }
      title={table.name}
      subtitle={tableSubtitleOf(table)}
      busy={busy}
      onTap={tap}
    />
  );
});
