/*
 * Draws one material of a warehouse's stock list as a card of fixed height. A tap hands the
 * material id to the parent, which supplies the row and decides what opening means. The height
 * follows from `stockRowHeight`, so a list can place its rows by that number without measuring
 * them.
 */
import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLine } from '@/core/widgets/text-lines/text-lines';
import type { WarehouseMaterialModel } from '@/data/models/warehouse/warehouse-material-model';
import { MaterialThumb } from './material-thumb';
import { warehouseColors } from './warehouse-colors';
import { formatQuantity, yuan } from './warehouse-formats';
import { ListRowCard } from './card-styles';

/** The row pitch of the warehouse detail's list: the card and the gap under it. */
export const stockRowHeight = 76;

/**
 * The 8 pixels are the gap under the card: 76 - 8 = 68 for the card itself. Both must add up to
 * the pitch, or the rows drift from their places.
 */
const Card = styled(ListRowCard)({ height: stockRowHeight - 8, padding: '0 14px 0 10px' });
/**
 * `minWidth: 0` lets this column shrink below the length of its text, so a long name gives way
 * before the stock figures do.
 */
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Name = styled('span')({
  fontSize: 15,
  fontWeight: 500,
  color: palette.title,
  ...oneLine,
});
const Line = styled('span')({ marginTop: 2, fontSize: 12, color: palette.secondaryText });
const Price = styled('span')({ color: warehouseColors.red });
const Stock = styled('span')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  flexShrink: 0,
});
const Quantity = styled('span')({ fontSize: 16, fontWeight: 700, color: warehouseColors.teal });
const StockCaption = styled('span')({ fontSize: 11, color: palette.hint });

/** One material's stock in the warehouse; a tap opens the material. */
export const StockRowCard = memo(function StockRowCard({
  row,
  onOpen,
}: {
  row: WarehouseMaterialModel;
  /**
   * Should be a stable function; a new one on each render of the parent defeats the memo.
   */
  onOpen: (materialId: number) => void;
}) {
  return (
    <Card role="listitem" aria-label={row.name} onClick={() => onOpen(row.materialId)}>
      <MaterialThumb imageUrl={row.avatar} size={48} />
      <Texts>
        <Name>{row.name}</Name>
        <Line>
          {row.code !== '' && `${row.code} `}
          <Price>{yuan(row.salesPrice)}</Price>
        </Line>
      </Texts>
      <Stock>
        <Quantity>{`${formatQuantity(row.quantity)} ${row.unit}`}</Quantity>
        <StockCaption>当前库存</StockCaption>
      </Stock>
    </Card>
  );
});
