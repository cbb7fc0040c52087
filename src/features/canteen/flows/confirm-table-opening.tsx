import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { tableColors } from '../looks/table-colors';
import { tableStateLabelOf } from '../rules/table-state-label';
import { TableDialogTitle } from './table-dialog-title';

/** Asks to open an order at the table, showing what is known of it; only "确认开单" gives true. */
export async function confirmTableOpening(table: DiningTableModel): Promise<boolean> {
  const rows: [string, string][] = [['状态', tableStateLabelOf(table)]];
  if (table.diningTableCategoryId !== null) rows.push(['分类', table.categoryName ?? '-']);
  rows.push(['容纳人数', `${table.minPeople} ~ ${table.maxPeople} 人`]);
  if (table.features) rows.push(['特点', table.features]);
  const answer = await showDialog<boolean>(
    (close) => (
      <>
        <TableDialogTitle name={table.name} />
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1, fontSize: 14 }}>
          {rows.map(([label, value]) => (
            <Box key={label} sx={{ display: 'flex' }}>
              <Box component="span" sx={{ color: palette.secondaryText, flexShrink: 0 }}>
                {label}：
              </Box>
              <Box component="span" sx={{ color: palette.title, minWidth: 0, overflowWrap: 'anywhere' }}>
                {value}
              </Box>
            </Box>
          ))}
          {table.isUsing && (
            <Box sx={{ color: tableColors.orange, mt: 0.5 }}>⚠️ 该桌台正在使用中，确定要继续开单吗？</Box>
          )}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>取消</Button>
          <Button onClick={() => close(true)}>确认开单</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false, fullWidth: true },
  );
  return answer === true;
}
