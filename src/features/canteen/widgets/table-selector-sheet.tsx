/*
 * Shows a bottom sheet with a grid of tables and resolves with the model of the cell tapped. The
 * table matching the current id is drawn greyed and disabled, so a tap on it cannot close the
 * sheet. Moving the order is left to the caller.
 */
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { showModalBottomSheet } from '@/core/widgets/overlays/show-modal-bottom-sheet';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';

const Header = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '4px 16px 12px',
});
/**
 * Four equal columns that wrap: ten tables give two full rows and a third with two cells.
 */
const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(4, 1fr)',
  gap: 8,
  padding: 16,
});
/**
 * The disabled look hangs on the class that ButtonBase sets from its disabled prop, so the current
 * table needs no second style.
 */
const Cell = styled(ButtonBase)({
  aspectRatio: '1.2',
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  borderRadius: 8,
  border: `1px solid ${palette.primary}`,
  backgroundColor: palette.primaryLight,
  color: palette.primary,
  padding: 4,
  '&.Mui-disabled': {
    backgroundColor: palette.mutedGround,
    borderColor: palette.border,
    color: palette.hint,
  },
});
/**
 * Cuts a name after two lines, which keeps long names inside the fixed cell ratio; the cell's
 * aria-label still carries the full name.
 */
const Name = styled('span')({
  fontSize: 12,
  fontWeight: 600,
  textAlign: 'center',
  color: palette.title,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  overflowWrap: 'anywhere',
});

/** The tables to move an order to; gives the chosen one, or undefined. The current one cannot be chosen. */
export function showTableSelectorSheet(
  tables: readonly DiningTableModel[],
  currentId: number | null,
  currentName: string,
): Promise<DiningTableModel | undefined> {
  return showModalBottomSheet<DiningTableModel>(
    (close) => (
      <div>
        <Header>
          <strong>选择新桌台</strong>
          <span style={{ color: palette.secondaryText, fontSize: 13 }}>{`当前：${currentName}`}</span>
        </Header>
        <Divider />
        <Grid>
          {tables.map((table) => {
            // With a null currentId no table matches, so every cell can be chosen.
            const current = table.id === currentId;
            return (
              <Cell key={table.id} disabled={current} onClick={() => close(table)} aria-label={table.name}>
                <Utensils size={20} aria-hidden />
                <Name style={current ? { color: palette.hint, fontWeight: 400 } : undefined}>
                  {table.name}
                </Name>
                {current && <span style={{ fontSize: 10 }}>当前</span>}
              </Cell>
            );
          })}
        </Grid>
      </div>
    ),
    { draggable: true, initialSize: 0.5, minSize: 0.3, maxSize: 0.85 },
  );
}
