import { alpha, styled } from '@mui/material/styles';
import { ChevronRight, ImageIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import type { MallProductModel } from '@/data/models/mall/mall-product-model';
import { mallColors } from './mall-colors';

const Card = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: 12,
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});
const Picture = styled(NetworkImage)({
  width: 72,
  height: 72,
  borderRadius: 8,
  objectFit: 'cover',
  flexShrink: 0,
});
const Placeholder = styled('div')({
  width: 72,
  height: 72,
  borderRadius: 8,
  flexShrink: 0,
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Body = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Name = styled('div')({
  flex: 1,
  minWidth: 0,
  fontSize: 15,
  fontWeight: 600,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Badge = styled('span')({ fontSize: 12, padding: '1px 8px', borderRadius: 999, whiteSpace: 'nowrap' });
const Category = styled('div')({ fontSize: 12, color: palette.secondaryText });
const Price = styled('span')({ flex: 1, fontSize: 15, fontWeight: 600, color: mallColors.price });
const Stock = styled('span')({ fontSize: 12, color: palette.secondaryText });

const onSaleBadge = { color: mallColors.onSale, background: alpha(mallColors.onSale, 0.1) };
const offSaleBadge = { color: mallColors.offSale, background: alpha(mallColors.offSale, 0.1) };
const placeholder = (
  <Placeholder>
    <ImageIcon size={28} color={palette.hint} aria-hidden />
  </Placeholder>
);

/** One product of the list: picture, name with its status, category, price and stock. */
export const MallProductCard = memo(function MallProductCard({
  product,
  onOpen,
}: {
  product: MallProductModel;
  onOpen: (product: MallProductModel) => void;
}) {
  return (
    <Card type="button" data-testid={`mall-product-${product.id}`} onClick={() => onOpen(product)}>
      <Picture src={product.avatar} alt="" fallback={placeholder} />
      <Body>
        <Row>
          <Name>{product.name}</Name>
          <Badge style={product.isEnable ? onSaleBadge : offSaleBadge}>
            {product.isEnable ? '上架' : '下架'}
          </Badge>
        </Row>
        {product.category_name !== null && <Category>{product.category_name}</Category>}
        <Row>
          <Price>{`¥${product.sales_price.toFixed(2)}`}</Price>
          <Stock>{`库存: ${product.on_hand_count}`}</Stock>
        </Row>
      </Body>
      <ChevronRight size={18} color={palette.hint} aria-hidden />
    </Card>
  );
});
