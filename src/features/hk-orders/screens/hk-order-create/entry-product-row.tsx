import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Minus, Plus } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import type { HkProduct } from '@/data/models/hk-orders/hk-product';
import type { HkOrderEntryForm } from './hk-order-entry-form';
import { priceLabelOf, priceStateOf } from './order-entry-prices';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '8px 0',
  borderTop: `1px solid ${palette.mutedGround}`,
});
const Names = styled('div')({
  flex: '1 1 auto',
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
});
const Name = styled('span')({
  fontSize: 14,
  color: palette.title,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
});
const SmallTag = styled('span')({
  fontSize: 10,
  padding: '0 4px',
  borderRadius: 4,
  color: palette.primary,
  backgroundColor: palette.primaryLight,
});
const Price = styled('span')({
  fontSize: 12,
  color: palette.secondaryText,
  display: 'flex',
  alignItems: 'center',
  gap: 4,
  '&[data-member="true"]': { color: palette.amber, fontWeight: 700 },
});
const MemberTag = styled('span')({
  fontSize: 10,
  padding: '0 4px',
  borderRadius: 4,
  color: palette.amber,
  border: `1px solid ${palette.amber}`,
});
const Qty = styled('input')({
  width: 54,
  boxSizing: 'border-box',
  textAlign: 'center',
  fontSize: 15,
  padding: '6px 4px',
  borderRadius: 6,
  border: `1px solid ${palette.border}`,
  '&[aria-invalid="true"]': { borderColor: palette.error },
});
const QtyRefusal = styled('div')({
  fontSize: 12,
  color: palette.error,
  textAlign: 'right',
  paddingBottom: 6,
});
const Groups = styled('div')({ display: 'flex', flexDirection: 'column', gap: 8, padding: '0 0 8px 8px' });
const GroupLabel = styled('span')({ fontSize: 12, color: palette.secondaryText });
const Chips = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 6 });
const OptionChip = styled('button')({
  fontSize: 12,
  padding: '4px 10px',
  borderRadius: 14,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  color: palette.title,
  '&[aria-pressed="true"]': {
    color: palette.success,
    fontWeight: 700,
    borderColor: palette.success,
    backgroundColor: '#F0FDF4',
  },
});

/** One enabled item: name, price label, "选择" or the quantity controls, and its option chips when chosen. */
export function EntryProductRow({ form, product }: { form: HkOrderEntryForm; product: HkProduct }) {
  const line = form.lines.get(product.id);
  const member = priceStateOf(form, product).memberApplied;
  const chosen = form.optionsOf(product.id);
  const refusal = line === undefined ? undefined : form.qtyRefusals.get(product.id);
  return (
    <>
      <Row data-testid={`hk-product-${product.id}`}>
        <Names>
          <Name>
            {product.name}
            {product.isCombo ? <SmallTag>套餐</SmallTag> : null}
          </Name>
          <Price data-member={member}>
            {priceLabelOf(form, product)}
            {member ? <MemberTag>会员价</MemberTag> : null}
          </Price>
        </Names>
        {line === undefined ? (
          <Button size="small" data-testid={`hk-select-${product.id}`} onClick={() => form.select(product)}>
            选择
          </Button>
        ) : (
          <>
            <IconButton size="small" aria-label="减少" onClick={() => form.minus(product)}>
              <Minus size={16} />
            </IconButton>
            <Qty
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
      </Row>
      {refusal !== undefined && (
        <QtyRefusal data-entry-reason id={`hk-qty-refusal-${product.id}`}>
          {refusal}
        </QtyRefusal>
      )}
      {line !== undefined && product.hasOptions ? (
        <Groups>
          {product.attrGroups.map((group) => (
            <div key={group.id}>
              <GroupLabel>{group.isRequired ? `${group.name} *` : group.name}</GroupLabel>
              <Chips>
                {group.options.map((option) => (
                  <OptionChip
                    key={option.id}
                    type="button"
                    data-testid={`hk-option-${product.id}-${option.id}`}
                    aria-pressed={chosen.has(option.id)}
                    onClick={() => form.toggleOption(product, group, option.id)}
                  >
                    {option.name}
                  </OptionChip>
                ))}
              </Chips>
            </div>
          ))}
        </Groups>
      ) : null}
    </>
  );
}
