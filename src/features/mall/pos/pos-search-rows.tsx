/*
 * Draws the search results of the point of sale: products with an add button, and customers as
 * rows that are clickable as a whole. Results are untyped JSON objects, so fields are checked or
 * converted to text before display. The callbacks receive the same object that was passed in,
 * leaving its interpretation to the caller.
 */
import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import { ImageIcon, Plus, User } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { mallColors } from '../widgets/mall-colors';
import { posCustomerName, textOf } from './pos-inputs';

/**
 * Values are `unknown`, which forces a check or conversion wherever a field is used.
 */
type JsonObject = Record<string, unknown>;

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '10px 16px',
  borderBottom: `1px solid ${palette.border}`,
});
/**
 * A real button, so the customer row can be focused and triggered by keyboard; the border,
 * background and font settings undo the browser's button look.
 */
const TapRow = styled('button')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  width: '100%',
  padding: '10px 16px',
  border: 'none',
  borderBottom: `1px solid ${palette.border}`,
  background: 'none',
  font: 'inherit',
  textAlign: 'left',
  cursor: 'pointer',
});
/**
 * Picture and fallback glyph share the 40-pixel box, so names line up whether or not there is a
 * picture.
 */
const Thumb = styled(NetworkImage)({
  width: 40,
  height: 40,
  borderRadius: 4,
  objectFit: 'cover',
  flexShrink: 0,
});
/**
 * A radius of 20 on a 40-pixel square makes a circle, used for customers.
 */
const Round = styled(NetworkImage)({
  width: 40,
  height: 40,
  borderRadius: 20,
  objectFit: 'cover',
  flexShrink: 0,
});
const Glyph = styled('div')({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: 4,
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const RoundGlyph = styled(Glyph)({ borderRadius: 20 });
/**
 * May shrink below its content's width, leaving room for the fixed-size picture and the add
 * button.
 */
const Text = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({ fontSize: 15, color: palette.title });
const Price = styled('span')({ fontSize: 13, color: mallColors.price, marginRight: 8 });
const Small = styled('span')({ fontSize: 12, color: palette.hint });
// Sized to its label: the theme's outlined buttons would take the row from the product's name.
const addStyle = { width: 'auto', flexShrink: 0 } as const;
const productGlyph = (
  <Glyph>
    <ImageIcon size={20} color={palette.hint} aria-hidden />
  </Glyph>
);
const userGlyph = (
  <RoundGlyph>
    <User size={20} color={palette.hint} aria-hidden />
  </RoundGlyph>
);

/**
 * Anything but a non-empty string, such as a number or a missing field, counts as no picture.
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
  // The price is shown as received: 12.5 reads "¥12.5", not "¥12.50", and a missing or null one
  // reads "¥0". Stock is hidden only when missing or null, so a count of 0 still appears as
  // "库存：0".
  return (
    <Row data-testid="pos-product-row">
      <Thumb src={addressOf(product.avatar)} alt="" fallback={productGlyph} />
      <Text>
        <Title>{textOf(product.name)}</Title>
        <Price>{`¥${product.sales_price === undefined || product.sales_price === null ? 0 : String(product.sales_price)}`}</Price>
        {product.on_hand_count !== undefined && product.on_hand_count !== null && (
          <Small>{`库存：${String(product.on_hand_count)}`}</Small>
        )}
      </Text>
      <Button
        variant="outlined"
        size="small"
        startIcon={<Plus size={16} aria-hidden />}
        sx={addStyle}
        onClick={() => onAdd(product)}
      >
        加入
      </Button>
    </Row>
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
  // `type="button"` keeps a tap from submitting a surrounding form. A customer with neither
  // nickname nor real name gets an empty title, which leaves the phone number to identify them.
  return (
    <TapRow type="button" onClick={() => onPick(customer)}>
      <Round src={addressOf(customer.avatar_url)} alt="" fallback={userGlyph} />
      <Text>
        <Title>{posCustomerName(customer, '')}</Title>
        <Small>{textOf(customer.phone)}</Small>
      </Text>
    </TapRow>
  );
}
