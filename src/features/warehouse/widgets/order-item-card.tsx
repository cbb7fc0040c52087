import IconButton from '@mui/material/IconButton';
import { alpha, styled } from '@mui/material/styles';
import { CheckCircle2, Circle, Pencil, Trash2 } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { oneLineTitle } from '@/core/widgets/text-lines/text-lines';
import type { OrderItemModel } from '@/data/models/warehouse/order-item-model';
import { MaterialThumb } from './material-thumb';
import { stockNumText } from './stock-num-text';

const Card = styled('div')({
  display: 'flex',
  gap: 10,
  padding: 10,
  marginBottom: 8,
  borderRadius: 10,
  backgroundColor: palette.white,
  border: `1px solid ${palette.border}`,
  '&.selected': { backgroundColor: alpha(palette.primary, 0.05), border: `1.5px solid ${palette.primary}` },
  '&.tappable': { cursor: 'pointer' },
});
const Main = styled('div')({ flex: 1, minWidth: 0 });
const TitleRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 4 });
const Name = styled('div')({ flex: 1, minWidth: 0, ...oneLineTitle(14, 700) });
const Pairs = styled('div')({ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 2, marginTop: 4 });
const Pair = styled('span')({ fontSize: 12, color: palette.title, '& > span': { color: palette.hint } });
const Subtotal = styled(Pair)({ fontWeight: 700, color: palette.primary });
const Footer = styled('div')({ marginTop: 8, paddingTop: 6, borderTop: `1px solid ${palette.border}` });

export interface OrderItemCardProps {
  readonly item: OrderItemModel;
  readonly price?: number | null;
  readonly priceLabel?: string;
  readonly selected?: boolean;
  readonly checkMark?: boolean | null;
  readonly onTap?: () => void;
  readonly onEdit?: () => void;
  readonly onDelete?: () => void;
  readonly footer?: ReactNode;
}

/** The line's subtotal: its total price, else price × quantity, else unknown. */
export function lineSubtotal(item: OrderItemModel, price: number | null | undefined): number | null {
  if (item.totalPrice !== null) return item.totalPrice;
  return price != null ? price * (item.quantity ?? 0) : null;
}

/** One line of a document or cart: picture, name, quantity, price, subtotal, code, and its actions. */
export const OrderItemCard = memo(function OrderItemCard(props: OrderItemCardProps) {
  const {
    item,
    price,
    priceLabel = '',
    selected = false,
    checkMark = null,
    onTap,
    onEdit,
    onDelete,
    footer,
  } = props;
  const quantity = item.quantity ?? 0;
  const unit = item.unit?.trim() ?? '';
  const code = item.materialCode?.trim() ?? '';
  const subtotal = lineSubtotal(item, price);
  const name = item.materialName ?? '物料';
  return (
    <Card
      className={[selected ? 'selected' : '', onTap ? 'tappable' : ''].join(' ')}
      onClick={onTap}
      role={onTap ? 'button' : undefined}
      aria-label={name}
      data-testid="order-item-card"
    >
      <MaterialThumb imageUrl={item.materialAvatar} size={52} />
      <Main>
        <TitleRow>
          <Name>{name}</Name>
          {checkMark !== null &&
            (checkMark ? (
              <CheckCircle2 size={20} color={palette.primary} aria-label="已选" />
            ) : (
              <Circle size={20} color={palette.border} aria-label="未选" />
            ))}
          {onEdit && (
            <IconButton size="small" aria-label="修改数量" onClick={onEdit}>
              <Pencil size={16} color={palette.secondaryText} />
            </IconButton>
          )}
          {onDelete && (
            <IconButton size="small" aria-label="删除" onClick={onDelete}>
              <Trash2 size={16} color={palette.error} />
            </IconButton>
          )}
        </TitleRow>
        <Pairs>
          <Pair>
            <span>数量：</span>
            {unit === '' ? String(quantity) : `${quantity} ${unit}`}
          </Pair>
          {price != null && (
            <Pair>
              <span>{`${priceLabel}：`}</span>
              {`¥${stockNumText(price)}`}
            </Pair>
          )}
          {subtotal !== null && subtotal > 0 && (
            <Subtotal>
              <span>小计：</span>
              {`¥${stockNumText(subtotal)}`}
            </Subtotal>
          )}
          {code !== '' && (
            <Pair>
              <span>编码：</span>
              {code}
            </Pair>
          )}
        </Pairs>
        {footer != null && <Footer>{footer}</Footer>}
      </Main>
    </Card>
  );
});
