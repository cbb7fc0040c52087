/*
 * Draws a product as one button-like card that passes the whole product to `onOpen`. It reads
 * everything from the product and holds no state; the on-sale flag picks both the badge's word and
 * its colours, so the two cannot disagree.
 */
import { alpha, styled } from '@mui/material/styles';
import { ChevronRight, ImageIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { ButtonCardFrame, CardBody, CardName, CardNote } from '@/core/widgets/cards/card-frame';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { MallProductModel } from '@/data/models/mall/mall-product-model';
import { mallColors } from './mall-colors';

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 8 });
const Badge = styled('span')({ fontSize: 12, padding: '1px 8px', borderRadius: 999, whiteSpace: 'nowrap' });
/**
 * Takes the free width of its row, which pushes the stock count to the right edge.
 */
const Price = styled('span')({ flex: 1, fontSize: 15, fontWeight: 600, color: mallColors.price });
const Stock = styled('span')({ fontSize: 12, color: palette.secondaryText });

/**
 * The background is the text colour at 10% opacity, so changing the one colour changes both.
 */
const onSaleBadge = { color: mallColors.onSale, background: alpha(mallColors.onSale, 0.1) };
const offSaleBadge = { color: mallColors.offSale, background: alpha(mallColors.offSale, 0.1) };
/**
 * One element shared by all cards; it is handed to the thumbnail as its icon.
 */
const placeholder = <ImageIcon size={28} color={palette.hint} aria-hidden />;

/** One product of the list: picture, name with its status, category, price and stock. */
export const MallProductCard = memo(function MallProductCard({
  product,
  onOpen,
}: {
  product: MallProductModel;
  /**
   * Keep this function stable between renders, or memo cannot skip cards whose product is
   * unchanged.
   */
  onOpen: (product: MallProductModel) => void;
}) {
  // A null category leaves its line out, while an empty string would still draw an empty one. The
  // price is fixed to two decimals, so 8 reads ¥8.00; the stock count is shown as it is.
  return (
    <ButtonCardFrame type="button" data-testid={`mall-product-${product.id}`} onClick={() => onOpen(product)}>
      <CardThumbnail src={product.avatar} size={72} icon={placeholder} />
      <CardBody>
        <Row>
          <CardName>{product.name}</CardName>
          <Badge style={product.isEnable ? onSaleBadge : offSaleBadge}>
            {product.isEnable ? '上架' : '下架'}
          </Badge>
        </Row>
        {product.category_name !== null && <CardNote>{product.category_name}</CardNote>}
        <Row>
          <Price>{`¥${product.sales_price.toFixed(2)}`}</Price>
          <Stock>{`库存: ${product.on_hand_count}`}</Stock>
        </Row>
      </CardBody>
      <ChevronRight size={18} color={palette.hint} aria-hidden />
    </ButtonCardFrame>
  );
});
