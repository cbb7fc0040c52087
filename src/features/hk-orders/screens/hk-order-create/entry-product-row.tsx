/*
 * Draws one selectable item of the order entry and passes taps and keystrokes on to the shared
 * `HkOrderEntryForm`, keeping no state of its own. Whether the item counts as chosen is read from
 * `form.lines`: without a line there is only the select button, with one there are the quantity
 * controls and, for a product with options, its chips. The form's handlers change its maps and
 * notify its listeners, so new values come back through the page's next render.
 */
import { Button } from '@/core/widgets/controls/button';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { Minus, Plus } from 'lucide-react';
import type { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { priceLabelOf, priceStateOf } from './order-entry-prices';
import styles from './entry-product-row.module.css';

/** One enabled item: name, price label, "选择" or the quantity controls, and its option chips when chosen. */
export function EntryProductRow({ form, product }: { form: HkOrderEntryForm; product: HkProduct }) {
  // The line decides which controls show, while the input's text comes from `qtyTexts`: "007" can
  // stand in the field while the line already holds 7. An emptied input keeps its line, and so
  // stays on screen, until it loses focus.
  const line = form.lines.get(product.id);
  const member = priceStateOf(form, product).memberApplied;
  // The picks are stored apart from the line, so an item that is removed and selected again shows
  // its earlier chips pressed.
  const chosen = form.optionsOf(product.id);
  // The message describes the quantity input through `aria-describedby`, and that input exists
  // only while there is a line.
  const refusal = line === undefined ? undefined : form.qtyRefusals.get(product.id);
  return (
    <>
      <div className={styles.row} data-testid={`hk-product-${product.id}`}>
        <div className={styles.names}>
          <span className={styles.name}>
            {product.name}
            {product.isCombo ? <span className={styles.smallTag}>套餐</span> : null}
          </span>
          <span className={styles.price} data-member={member}>
            {priceLabelOf(form, product)}
            {member ? <span className={styles.memberTag}>会员价</span> : null}
          </span>
        </div>
        {line === undefined ? (
          <Button size="small" data-testid={`hk-select-${product.id}`} onClick={() => form.select(product)}>
            选择
          </Button>
        ) : (
          <>
            <IconButton size="small" aria-label="减少" onClick={() => form.minus(product)}>
              <Minus size={16} />
            </IconButton>
            <input
              className={styles.qty}
              data-testid={`hk-qty-${product.id}`}
              aria-label={`${product.name}数量`}
              inputMode="numeric"
              value={form.qtyTexts.get(product.id) ?? ''}
              aria-invalid={refusal !== undefined}
              aria-describedby={refusal === undefined ? undefined : `hk-qty-refusal-${product.id}`}
              onChange={(e) => form.onQtyText(product.id, e.target.value)}
              onBlur={() => form.commitQty(product.id)}
            />
            <IconButton size="small" aria-label="增加" onClick={() => form.plus(product)}>
              <Plus size={16} />
            </IconButton>
          </>
        )}
      </div>
      {refusal !== undefined && (
        <div className={styles.qtyRefusal} data-entry-reason id={`hk-qty-refusal-${product.id}`}>
          {refusal}
        </div>
      )}
      {line !== undefined && product.hasOptions ? (
        <div className={styles.groups}>
          {product.attrGroups.map((group) => (
            <div key={group.id}>
              <span className={styles.groupLabel}>{group.isRequired ? `${group.name} *` : group.name}</span>
              <div className={styles.chips}>
                {group.options.map((option) => (
                  <button
                    className={styles.optionChip}
                    key={option.id}
                    type="button"
                    data-testid={`hk-option-${product.id}-${option.id}`}
                    aria-pressed={chosen.has(option.id)}
                    onClick={() => form.toggleOption(product, group, option.id)}
                  >
                    {option.name}
                  </button>
                ))}
              </div>
            </div>
          ))}
        </div>
      ) : null}
    </>
  );
}
