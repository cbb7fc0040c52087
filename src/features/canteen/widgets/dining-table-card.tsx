/*
 * Draws one dining table as a clickable card and decides which actions its menu offers. A click on
 * the card passes the table to onOpen, while the menu sits in a wrapper that stops clicks, so
 * choosing an action calls onAction without opening the table too. Nothing is carried out here;
 * both callbacks leave the work to the parent.
 */
import { styled } from '@mui/material/styles';
import { Armchair } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { StatusBadge } from '@/core/widgets/status-badge';
import type { StatusTone, StatusTones } from '@/core/widgets/status-tone';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { CardMenu, type CardMenuEntry } from './card-menu';
import { tableColors } from './table-colors';

export type TableAction = 'cancel' | 'wx_acode' | 'delete';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 12,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  cursor: 'pointer',
});
/**
 * The same 56 px square and corner as Placeholder, so the text beside it stays put when the
 * fallback is shown.
 */
const Picture = styled(NetworkImage)({
  width: 56,
  height: 56,
  borderRadius: 8,
  objectFit: 'cover',
  flexShrink: 0,
});
const Placeholder = styled('div')({
  width: 56,
  height: 56,
  borderRadius: 8,
  flexShrink: 0,
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
/**
 * The zero minWidth lets this flex item shrink below the width of its content; otherwise a long
 * name would push the card wider instead of ending in an ellipsis.
 */
const Body = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Name = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Small = styled('div')({ fontSize: 12, color: palette.secondaryText });

/**
 * Keyed by the table's status. A status without an entry here is left to freeTone, the badge's
 * fallback.
 */
const tableTones: StatusTones = {
  using: { label: '使用中', color: tableColors.orange },
  disable: { label: '停用', color: palette.hint },
};
const freeTone: StatusTone = { label: '空闲', color: tableColors.green };
/**
 * Depends on no props, so one element built at load time serves all cards.
 */
const placeholder = (
  <Placeholder>
    <Armchair size={26} color={palette.hint} aria-hidden />
  </Placeholder>
);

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
  /**
   * Both callbacks receive the table, so a list can hand the same functions to all its cards; memo
   * then skips those whose props did not change.
   */
  onOpen: (table: DiningTableModel) => void;
  onAction: (table: DiningTableModel, action: TableAction) => void;
}) {
  const entries: CardMenuEntry<TableAction>[] = [];
  // Clearing needs a table in use and the update right, deleting needs its own right, and the code
  // is offered to everyone. With both rights a table in use gets cancel, wx_acode, delete in that
  // order; with neither, the menu holds wx_acode alone.
  if (table.status === 'using' && mayUpdate)
    entries.push({ value: 'cancel', label: '撤台', colour: tableColors.orange });
  entries.push({ value: 'wx_acode', label: '生成小程序码' });
  if (mayDelete) entries.push({ value: 'delete', label: '删除', colour: palette.error });
  return (
    <Card data-testid={`dining-table-${table.id}`} onClick={() => onOpen(table)}>
      <Picture src={table.avatar} alt="" fallback={placeholder} />
      <Body>
        <Row>
          <Name>{table.name}</Name>
          <StatusBadge status={table.status} tones={tableTones} fallback={freeTone} size={11} />
        </Row>
        {table.categoryName !== null && <Small>{table.categoryName}</Small>}
        <Small>{`${table.minPeople}-${table.maxPeople}人`}</Small>
      </Body>
      <div onClick={(event) => event.stopPropagation()}>
        <CardMenu
          label={`${table.name}的操作`}
          entries={entries}
          onPick={(action) => onAction(table, action)}
        />
      </div>
    </Card>
  );
});
