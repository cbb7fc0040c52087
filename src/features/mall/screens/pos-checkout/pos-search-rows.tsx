/*
 * Draws the two kinds of result row that the search sheet lists. Neither keeps state: a tap passes
 * the whole model object back through the callback, so the caller needs no second lookup by id.
 */
import { ImageIcon, Plus, User } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { Button } from '@/core/widgets/controls/button';
import { NetworkImage } from '@/core/utils/network-image';
import type { PosCustomer } from '@/data/models/mall/pos-customer';
import type { PosFoundProduct } from '@/data/models/mall/pos-found-product';
import styles from './pos-search-rows.module.css';

/**
 * Placeholder for a product without a picture; the customer one below differs in its icon and an
 * extra class.
 */
const productGlyph = (
  <div className={styles.glyph}>
    <ImageIcon size={20} color={palette.hint} aria-hidden />
  </div>
);
const userGlyph = (
  <div className={`${styles.glyph} ${styles.roundGlyph}`}>
    <User size={20} color={palette.hint} aria-hidden />
  </div>
);

/**
 * Turns an empty address into null, so a product without a picture reaches the image as having no
 * address at all.
 */
function addressOf(value: string | null): string | null {
  return value === '' ? null : value;
}

/** A product found by the search, with "加入". */
export function PosProductRow({
  product,
  onAdd,
}: {
  product: PosFoundProduct;
  onAdd: (product: PosFoundProduct) => void;
}) {
  // Only the button adds the product; the rest of the row doesn't react to taps. The stock line
  // depends on null alone, so a stock of "0" is still shown.
  return (
    <div className={styles.row} data-testid="pos-product-row">
      <NetworkImage className={styles.thumb} src={addressOf(product.avatar)} alt="" fallback={productGlyph} />
      <div className={styles.text}>
        <div className={styles.title}>{product.name}</div>
        <span className={styles.price}>{`¥${product.salesPriceText}`}</span>
        {product.onHandText !== null && <span className={styles.small}>{`库存：${product.onHandText}`}</span>}
      </div>
      <Button
        variant="outlined"
        size="small"
        startIcon={<Plus size={16} aria-hidden />}
        className={styles.add}
        onClick={() => onAdd(product)}
      >
        加入
      </Button>
    </div>
  );
}

/** A customer found by the search; a tap chooses them. */
export function PosCustomerRow({
  customer,
  onPick,
}: {
  customer: PosCustomer;
  onPick: (customer: PosCustomer) => void;
}) {
  // The whole row is the button here. A missing name or phone leaves its place blank instead of
  // showing a substitute text.
  return (
    <button className={styles.tapRow} type="button" onClick={() => onPick(customer)}>
      <NetworkImage className={styles.round} src={customer.avatarUrl} alt="" fallback={userGlyph} />
      <div className={styles.text}>
        <div className={styles.title}>{customer.nameOr('')}</div>
        <span className={styles.small}>{customer.phone ?? ''}</span>
      </div>
    </button>
  );
}
