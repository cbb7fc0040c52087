import Box from '@mui/material/Box';
import DialogContent from '@mui/material/DialogContent';
import { palette } from '@/core/theme/palette';
import { CopyableTradeNo } from '@/core/widgets/text/copyable-trade-no';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { UsingTableChoice } from '@/data/models/canteen/using-table-choice';
import { tableColors } from '../looks/table-colors';
import { ChoiceButtonStack } from './choice-button-stack';
import type { TableConflict } from '@/data/models/canteen/table-conflict';
import { TableDialogTitle } from './table-dialog-title';

/**
 * Asks what to do when the service refused to open a table because an order is already open
 * there; staleness is the service's own flag. A tap outside counts as cancel.
 */
export async function askTableOccupiedChoice(
  conflict: TableConflict,
  table: DiningTableModel,
): Promise<UsingTableChoice> {
  const { stale } = conflict;
  const summary = conflict.summary;
  const choice = await showDialog<UsingTableChoice>(
    (close) => (
      <>
        <TableDialogTitle name={table.name} suffix=" 已有订单" />
        <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1, fontSize: 14 }}>
          {stale ? (
            <Box sx={{ color: tableColors.amber, fontWeight: 600 }}>
              {`该桌台有一张 ${conflict.occupiedMinutes} 分钟未动的订单：`}
            </Box>
          ) : (
            <Box sx={{ color: palette.title }}>该桌台已有进行中的订单：</Box>
          )}
          {conflict.orderTradeNo && (
            <CopyableTradeNo
              tradeNo={conflict.orderTradeNo}
              fontSize={13}
              fontWeight={600}
              iconSize={14}
              prefix="#"
            />
          )}
          {summary !== '' && <Box sx={{ color: palette.secondaryText, fontSize: 13 }}>{summary}</Box>}
          {stale && (
            <Box sx={{ color: palette.secondaryText }}>超过 10 分钟没人操作，接着用或者另开一张都行</Box>
          )}
        </DialogContent>
        <ChoiceButtonStack
          onChoose={close}
          choices={[
            {
              label: stale ? '继续这张单' : '继续之前的单（加菜/退菜）',
              value: UsingTableChoice.continueExisting,
              variant: 'contained',
            },
            {
              label: stale ? '新建一张单' : '创建新的单',
              value: UsingTableChoice.createNew,
              variant: 'outlined',
              note: '新建后两张单各自结算，原来那张不会自动作废',
            },
            { label: '取消', value: UsingTableChoice.cancel, variant: 'text' },
          ]}
        />
      </>
    ),
    { fullWidth: true },
  );
  return choice ?? UsingTableChoice.cancel;
}
