import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { DishImageBox } from './dish-image-box';
import { SheetRow, SheetRowPrice, SheetRowSpec, SheetRowTexts, SheetRowTotal } from './order-sheet-row-parts';

// A returned line stays, greyed and (its total) struck through.
const ReturnedPrice = styled(SheetRowPrice)({ color: palette.hint });

const ReturnedTotal = styled(SheetRowTotal)({ color: palette.hint, textDecoration: 'line-through' });

/** A row of the order sheet: the dish's picture, its name, spec and price, its total, then `children` (its remove button). */
export function OrderSheetRowFrame({
  testId,
  imageUrl,
  name,
  spec,
  price,
  total,
  returned = false,
  children,
}: {
  testId: string;
  imageUrl: string | null | undefined;
  name: ReactNode;
  /** None for a dish without a spec worth showing. */
  spec: string | null;
  price: string;
  total: string;
  returned?: boolean;
  children?: ReactNode;
}) {
  const Price = returned ? ReturnedPrice : SheetRowPrice;
  const Total = returned ? ReturnedTotal : SheetRowTotal;
  return (
    <SheetRow data-testid={testId}>
      <DishImageBox imageUrl={imageUrl} size={48} radius={6} />
      <SheetRowTexts>
        {name}
        {spec !== null && <SheetRowSpec>{spec}</SheetRowSpec>}
        <Price>{price}</Price>
      </SheetRowTexts>
      <Total>{total}</Total>
      {children}
    </SheetRow>
  );
}
