import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Minus, Pencil, Plus, X } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { centsText } from '@/core/utils/amount-text';
import type { ChargeItem } from './charge-item';
import { whiteCard } from '../../widgets/detail/detail-styles';

const Card = styled('div')(whiteCard);
const Line = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Name = styled('div')({
  flex: '1 1 auto',
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
});
const Remove = styled(IconButton)({
  width: 24,
  height: 24,
  backgroundColor: palette.error,
  color: palette.white,
  '&:hover': { backgroundColor: palette.error },
});
const PriceChip = styled('button')({
  display: 'inline-flex',
  alignItems: 'center',
  gap: 4,
  padding: '4px 10px',
  border: 'none',
  borderRadius: 14,
  backgroundColor: `${palette.amber}1A`,
  color: palette.orange,
  fontSize: 14,
  cursor: 'pointer',
});
const Spacer = styled('div')({ flex: '1 1 auto' });
const Stepper = styled('div')({
  display: 'flex',
  alignItems: 'center',
  border: `1px solid ${palette.border}`,
  borderRadius: 8,
});
const Count = styled('span')({ minWidth: 32, textAlign: 'center', fontSize: 14, color: palette.title });

/** One line of the form: name and remove, the unit price (tap to edit) and the quantity stepper. */
export const ChargeItemCard = memo(function ChargeItemCard({
  item,
  index,
  onRemove,
  onEditPrice,
  onQuantity,
}: {
  item: ChargeItem;
  index: number;
  onRemove: (index: number) => void;
  onEditPrice: (index: number) => void;
  onQuantity: (index: number, quantity: number) => void;
}) {
  return (
    <Card data-testid={`hk-charge-item-${index}`}>
      <Line>
        <Name>{item.name}</Name>
        <Remove aria-label="删除" size="small" onClick={() => onRemove(index)}>
          <X size={14} />
        </Remove>
      </Line>
      <Line>
        <PriceChip
          type="button"
          data-testid={`hk-charge-item-price-${index}`}
          onClick={() => onEditPrice(index)}
        >
          {centsText(item.unitPrice)}
          <Pencil size={12} aria-hidden />
        </PriceChip>
        <Spacer />
        <Stepper>
          <IconButton
            aria-label="减少"
            size="small"
            disabled={item.quantity <= 1}
            onClick={() => onQuantity(index, item.quantity - 1)}
          >
            <Minus size={16} />
          </IconButton>
          <Count data-testid={`hk-charge-item-qty-${index}`}>{item.quantity}</Count>
          <IconButton aria-label="增加" size="small" onClick={() => onQuantity(index, item.quantity + 1)}>
            <Plus size={16} />
          </IconButton>
        </Stepper>
      </Line>
    </Card>
  );
});
