/*
 * Shows a dialog that lists the given tables and settles a promise with the id of the one tapped.
 * The caller supplies the tables and acts on the id; nothing is loaded or stored here. Tables in
 * use stay selectable and differ just in icon colour and subtitle.
 */
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { DiningTableModel } from '@/data/models/canteen/dining-table-model';
import { tableColors } from './table-colors';
import { tableSubtitleOf } from './table-subtitle';

const TableButton = styled(ButtonBase)({
  width: '100%',
  display: 'flex',
  gap: 12,
  padding: '10px 24px',
  justifyContent: 'flex-start',
});

/**
 * A flex child does not shrink below its content by default; minWidth 0 lets a long table name
 * wrap inside the row.
 */
const Texts = styled('div')({ textAlign: 'left', minWidth: 0 });

const Name = styled('div')({ fontSize: 15, color: palette.title, overflowWrap: 'anywhere' });

const Subtitle = styled('div')({ fontSize: 12, color: palette.secondaryText });

/**
 * Keeps the icon at its 22 pixels when a long name takes up the row.
 */
const iconStyle = { flexShrink: 0 } as const;

/** Lets the user pick a table by hand when a scanned code named none; undefined for "取消". */
export async function pickTable(tables: readonly DiningTableModel[]): Promise<number | undefined> {
  // A row closes with its id and "取消" with no value. With barrierDismissible off, a tap beside the
  // dialog is not meant to count as an answer. Compare the result with undefined, since an id of 0
  // would be falsy.
  return showDialog<number>(
    (close) => (
      <>
        <DialogTitle sx={{ whiteSpace: 'pre-line', fontSize: 17, fontWeight: 600, lineHeight: 1.5 }}>
          {'未能识别台桌码\n请手动选择台桌'}
        </DialogTitle>
        <DialogContent dividers sx={{ p: 0 }}>
          {tables.map((table) => (
            <TableButton key={table.id} onClick={() => close(table.id)}>
              <Utensils
                size={22}
                color={table.isUsing ? tableColors.orange : tableColors.green}
                aria-hidden
                style={iconStyle}
              />
              <Texts>
                <Name>{table.name}</Name>
                <Subtitle>{tableSubtitleOf(table)}</Subtitle>
              </Texts>
            </TableButton>
          ))}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>取消</Button>
        </DialogActions>
      </>
    ),
    { barrierDismissible: false, fullWidth: true },
  );
}
