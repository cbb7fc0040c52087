import Checkbox from '@mui/material/Checkbox';
import { styled } from '@mui/material/styles';
import { palette } from '@/core/theme/palette';
import { centsText, yuanText } from '@/core/utils/amount-text';
import type { DishOrderItemModel } from '@/data/models/canteen/dish-order-item-model';
import { DishThumb } from './dish-thumbnail';

const Heading = styled('div')({ display: 'flex', justifyContent: 'space-between', fontSize: 14 });
const Box = styled('div')({
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
  maxHeight: 240,
  overflowY: 'auto',
  flexShrink: 0,
});
const Tile = styled('label')({ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 8px 4px 0' });
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });
const Small = styled('span')({ fontSize: 12, color: palette.secondaryText });

export interface RefundDishPickerProps {
  readonly lines: readonly DishOrderItemModel[];
  readonly selected: readonly number[];
  readonly onToggle: (id: number) => void;
  readonly selectedTotal: number;
  /** The refund the picked lines come to, in cents. */
  readonly refundCents: number;
  readonly paidAmount: number;
}

/** Tick the dishes to refund; the refund is their price scaled to what the order actually paid. */
export function RefundDishPicker(props: RefundDishPickerProps) {
  const { lines, selected, onToggle, selectedTotal, refundCents, paidAmount } = props;
  return (
    <>
      <Heading>
        <span>选择要退的菜品</span>
        <span style={{ color: palette.secondaryText }}>{`已选原价 ${yuanText(selectedTotal)}`}</span>
      </Heading>
      <Box>
        {lines.length === 0 ? (
          <div style={{ padding: 16, textAlign: 'center', color: palette.hint }}>没有可退的菜品</div>
        ) : (
          lines.map((line) => (
            <Tile key={line.id} data-testid={`refund-line-${line.id}`}>
              <Checkbox checked={selected.includes(line.id)} onChange={() => onToggle(line.id)} />
              <Texts>
                <span style={{ fontSize: 14 }}>{`${line.dishName} ×${line.quantity}`}</span>
                <Small>
                  {line.statusZh}
                  {line.attributeValueNames ? ` · ${line.attributeValueNames}` : ''}
                </Small>
              </Texts>
              <DishThumb imageUrl={line.dish?.avatar ?? null} name={line.dishName} size={32} />
              <span style={{ fontSize: 14 }}>{yuanText(line.price * line.quantity)}</span>
            </Tile>
          ))
        )}
      </Box>
      <Small>
        {`按实付比例折算，本次预计退款 ${centsText(refundCents)}（所选原价 ${yuanText(selectedTotal)}，本单实付 ${yuanText(paidAmount)}）`}
      </Small>
    </>
  );
}
