/*
 * Draws one material of a stock count as a card, with its figures and the counted quantity. No
 * count is stored here: a tap on the count cell hands the item to `onEdit`, and a new count
 * appears once the parent passes a new item. `itemDiffers` drives both the ground of the card and
 * the colour of the count. The two pitches tell a list how much height to give a card, without or
 * with the preview line.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { Pencil } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import type { StockTakingOrderItemModel } from '@/data/models/warehouse/stock-taking-order-item-model';
import { MaterialThumb } from './material-thumb';
import { warehouseColors } from './warehouse-colors';

/** The card's pitch in the item list, its gap included. */
export const stockTakingItemPitch = 176;
/** The pitch while counted items show their stock preview. */
export const stockTakingItemPreviewPitch = stockTakingItemPitch + 24;

/**
 * With `border-box` the padding and border count as part of the height; otherwise they would be
 * added to it and the card would outgrow its row.
 */
const Card = styled('div')({
  boxSizing: 'border-box',
  // Fills its row of the list, less the gap.
  height: 'calc(100% - 8px)',
  overflow: 'hidden',
  padding: 12,
  borderRadius: 10,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
  '&.differs': { backgroundColor: warehouseColors.amberGround },
});
const Head = styled('div')({ display: 'flex', gap: 10, alignItems: 'flex-start' });
/**
 * Lets the column shrink below the name's length, which the ellipsis of the name needs in order to
 * appear.
 */
const Names = styled('div')({ flex: 1, minWidth: 0 });
const Name = styled('div')({
  fontSize: 14,
  fontWeight: 700,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Small = styled('div')({ fontSize: 12, color: palette.hint, marginTop: 2 });
/**
 * Three equal columns; the five figures and the count cell fill two rows.
 */
const Figures = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(3, 1fr)',
  gap: 6,
  marginTop: 8,
});
const Footer = styled('div')({ marginTop: 6 });
const Figure = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  fontSize: 14,
  color: palette.title,
});
const FigureLabel = styled('span')({ fontSize: 12, color: palette.hint });
/**
 * Undoes the centring that `ButtonBase` brings along, so the count sits like the plain figures
 * whether or not it can be tapped.
 */
const CountCell = styled(ButtonBase)({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  justifyContent: 'flex-start',
  textAlign: 'left',
  fontSize: 14,
  borderRadius: 6,
});
const CountLabel = styled('span')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  fontSize: 12,
  color: palette.hint,
});
/**
 * The classes work in pairs: a difference takes the error colour only together with `counted`, and
 * a missing count looks tappable only when it is also `editable`.
 */
const Count = styled('span')({
  '&.counted': { fontWeight: 700, color: palette.title },
  '&.counted.differs': { color: palette.error },
  '&.missing.editable': { color: palette.primary },
});

/** An item differs when it is counted and the count is not its theoretical stock. */
export function itemDiffers(item: StockTakingOrderItemModel): boolean {
  // A missing count is no difference, but 0 is a real count: against a theoretical 5, a count of 0
  // differs and null does not.
  return item.count !== null && item.count !== item.theoryCount;
}

export interface StockTakingItemCardProps {
  readonly item: StockTakingOrderItemModel;
  /** Counts can be entered (the order is pending or not passed). */
  readonly editable: boolean;
  /**
   * Called only from an editable card, with the item as it was last passed in.
   */
  readonly onEdit: (item: StockTakingOrderItemModel) => void;
  /** The stock preview line, when the page has one. */
  readonly footer?: React.ReactNode;
}

/** One counted material: its figures for the month and the counted quantity. */
export const StockTakingItemCard = memo(function StockTakingItemCard(props: StockTakingItemCardProps) {
  const { item, editable, onEdit, footer } = props;
  const differs = itemDiffers(item);
  const code = item.materialCode?.trim() ?? '';
  // The item's own unit comes before the material's. Only an absent one falls through; when the
  // result is blank, the unit line is left out.
  const unit = (item.unit ?? item.materialUnit ?? '').trim();
  // Without a name, an item with the material id 12 reads 物料#12; the same text also serves as the
  // accessible label.
  const name = item.materialName ?? `物料#${item.materialId ?? ''}`;
  // A count of 3 against a theoretical 5 on an editable card gives "counted differs editable"; the
  // filter drops the empty parts.
  const countClass = [
    item.count === null ? 'missing' : 'counted',
    differs ? 'differs' : '',
    editable ? 'editable' : '',
  ]
    .filter(Boolean)
    .join(' ');
  // Compared with null and not tested for truth, so a count of 0 shows as "0" instead of the
  // prompt to enter one.
  const countText = item.count !== null ? String(item.count) : editable ? '点击录入' : '未录入';
  // Built once and placed in either the button or the plain cell, so both show the count in the
  // same way.
  const countBody = (
    <>
      <CountLabel>
        实盘数量
        {editable && <Pencil size={12} aria-hidden />}
      </CountLabel>
      <Count className={countClass}>{countText}</Count>
    </>
  );
  return (
    <Card className={differs ? 'differs' : undefined} data-testid="stock-taking-item" aria-label={name}>
      <Head>
        <MaterialThumb imageUrl={item.materialAvatar} size={48} />
        <Names>
          <Name>{name}</Name>
          {code !== '' && <Small>{`编码 ${code}`}</Small>}
        </Names>
        {unit !== '' && <Small>{`单位 ${unit}`}</Small>}
      </Head>
      <Figures>
        <Col label="待入库" value={item.inboundQuantity} />
        <Col label="待出库" value={item.outboundQuantity} />
        <Col label="已销售" value={item.salesQuantity} />
        <Col label="期初库存" value={item.beginCount} />
        <Col label="理论库存" value={item.theoryCount} />
        {editable ? (
          <CountCell onClick={() => onEdit(item)} aria-label={`录入实盘数量 ${name}`}>
            {countBody}
          </CountCell>
        ) : (
          <Figure>{countBody}</Figure>
        )}
      </Figures>
      {footer && <Footer>{footer}</Footer>}
    </Card>
  );
});

/**
 * An absent figure reads as 0, unlike the count, whose absence has its own text.
 */
function Col({ label, value }: { label: string; value: number | null }) {
  return (
    <Figure>
      <FigureLabel>{label}</FigureLabel>
      <span>{value ?? 0}</span>
    </Figure>
  );
}
