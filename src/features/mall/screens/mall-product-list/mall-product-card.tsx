/*
 * Draws a product as one clickable card and hands the whole product to onOpen, leaving navigation
 * to the list. It is memoised, so a card whose product and onOpen are unchanged is not drawn again
 * when the list is.
 */
import { ChevronRight, ImageIcon } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { ButtonCardFrame, CardBody, CardName, CardNote } from '@/core/widgets/cards/card-frame';
import { CardThumbnail } from '@/core/widgets/cards/card-thumbnail';
import type { MallProductModel } from '@/data/models/mall/mall-product-model';
import styles from './mall-product-card.module.css';

/**
 * Shared by the cards as the thumbnail's icon; it depends on no product.
 */
const placeholder = <ImageIcon size={28} color={palette.hint} aria-hidden />;

/** One product of the list: picture, name with its status, category, price and stock. */
export const MallProductCard = memo(function MallProductCard({
  product,
  onOpen,
}: {
  product: MallProductModel;
  onOpen: (product: MallProductModel) => void;
}) {
  // isEnable picks both the badge text and its colour, so the two cannot disagree. The category
  // line is left out only for null. Prices show two decimals: 12.5 becomes ¥12.50.
  return (
    <ButtonCardFrame type="button" data-testid={`mall-product-${product.id}`} onClick={() => onOpen(product)}>
      <CardThumbnail src={product.avatar} size={72} icon={placeholder} />
      <CardBody>
        <div className={styles.row}>
          <CardName>{product.name}</CardName>
          <span className={`${styles.badge} ${product.isEnable ? styles.onSale : styles.offSale}`}>
            {product.isEnable ? '上架' : '下架'}
          </span>
        </div>
        {product.category_name !== null && <CardNote>{product.category_name}</CardNote>}
        <div className={styles.row}>
          <span className={styles.price}>{`¥${product.sales_price.toFixed(2)}`}</span>
          <span className={styles.stock}>{`库存: ${product.on_hand_count}`}</span>
        </div>
      </CardBody>
      <ChevronRight size={18} color={palette.hint} aria-hidden />
    </ButtonCardFrame>
  );
});
