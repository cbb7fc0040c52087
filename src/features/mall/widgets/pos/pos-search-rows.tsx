/*
 * Draws one search result row for a product and one for a customer. Both take the raw JSON object,
 * check its fields while rendering, and pass the same object back through the callback. The caller
 * therefore gets the whole record, with more than the fields shown here. Neither row holds state.
 */
import Button from '@mui/material/Button';
import { ImageIcon, Plus, User } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { posCustomerName, textOf } from '../../rules/pos-inputs';
import styles from './pos-search-rows.module.css';

type JsonObject = Record<string, unknown>;

/**
 * Built once outside the component, because the placeholder depends on no prop and rows can share
 * the element.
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
 * A missing field, a number or an empty text all become null, so the image gets a single value for
 * "no picture".
 */
function addressOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A product found by the search, with "加入". */
export function PosProductRow({
  product,
  onAdd,
}: {
  product: JsonObject;
  onAdd: (product: JsonObject) => void;
}) {
  // A missing or null price reads "¥0", while a missing or null stock count drops its line. A
  // count of 0 is neither, so "库存：0" still shows. `String` does no rounding: a price sent as the
  // text "12.50" stays "¥12.50".
  return (
    <div className={styles.row} data-testid="pos-product-row">
      <NetworkImage className={styles.thumb} src={addressOf(product.avatar)} alt="" fallback={productGlyph} />
      <div className={styles.text}>
        <div className={styles.title}>{textOf(product.name)}</div>
        <span
          className={styles.price}
        >{`¥${product.sales_price === undefined || product.sales_price === null ? 0 : String(product.sales_price)}`}</span>
        {product.on_hand_count !== undefined && product.on_hand_count !== null && (
          <span className={styles.small}>{`库存：${String(product.on_hand_count)}`}</span>
        )}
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
  customer: JsonObject;
  onPick: (customer: JsonObject) => void;
}) {
  // `type="button"` matters if the row sits inside a form, where a plain button would submit it.
  return (
    <button className={styles.tapRow} type="button" onClick={() => onPick(customer)}>
      <NetworkImage
        className={styles.round}
        src={addressOf(customer.avatar_url)}
        alt=""
        fallback={userGlyph}
      />
      <div className={styles.text}>
        <div className={styles.title}>{posCustomerName(customer, '')}</div>
        <span className={styles.small}>{textOf(customer.phone)}</span>
      </div>
    </button>
  );
}
