import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { tableColors } from '../../looks/table-colors';

export const DetailCard = styled('section')({
  padding: 16,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
const Head = styled('div')({ display: 'flex', alignItems: 'center', gap: 8, paddingBottom: 12 });
const Name = styled('h2')({ flex: 1, margin: 0, fontSize: 20, fontWeight: 700, color: palette.title });
const Chip = styled('span')({ fontSize: 12, color: palette.white, padding: '2px 10px', borderRadius: 999 });
const Divider = styled('hr')({ border: 0, borderTop: `1px solid ${palette.border}`, margin: '0 0 8px' });
const Line = styled('div')({ display: 'flex', padding: '6px 0', fontSize: 14 });
const Label = styled('span')({ width: 80, flexShrink: 0, color: palette.secondaryText });
const Value = styled('span')({ flex: 1, minWidth: 0, color: palette.title, overflowWrap: 'anywhere' });

const chips: Record<string, { text: string; colour: string }> = {
  using: { text: '使用中', colour: tableColors.orange },
  enable: { text: '空闲', colour: tableColors.green },
  disable: { text: '停用', colour: palette.hint },
};

function InfoTile({ label, value }: { label: string; value: string }) {
  return (
    <Line>
      <Label>{label}</Label>
      <Value>{value}</Value>
    </Line>
  );
}

/** The table's data: name and state, category, capacity, features and sort. */
export function TableInfoCard({ table }: { table: DiningTableModel }) {
  const chip = chips[table.status] ?? { text: table.status, colour: palette.hint };
  return (
    <DetailCard aria-label="餐桌信息">
      <Head>
        <Name>{table.name}</Name>
        <Chip style={{ background: chip.colour }}>{chip.text}</Chip>
      </Head>
      <Divider />
      {table.diningTableCategoryId !== null && <InfoTile label="分类" value={table.categoryName ?? '-'} />}
      <InfoTile label="容纳人数" value={`${table.minPeople} ~ ${table.maxPeople} 人`} />
      {table.features !== null && table.features !== '' && <InfoTile label="特点" value={table.features} />}
      <InfoTile label="排序" value={String(table.sort)} />
    </DetailCard>
  );
}
