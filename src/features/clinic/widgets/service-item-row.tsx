import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Minus, Plus } from 'lucide-react';
import { memo } from 'react';
import type { ClinicServiceItem } from '@/data/models/clinic/clinic-service-item';
import { formatCents } from '../rules/format-cents';
import { clinicColors, tint } from '../looks/clinic-colors';

const Row = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  padding: '10px 12px',
  backgroundColor: clinicColors.white,
  borderBottom: `1px solid ${clinicColors.border}`,
});
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 });
const Name = styled('span')({ fontSize: 15, fontWeight: 700, color: clinicColors.title });
const Tag = styled('span')({
  marginLeft: 6,
  padding: '0 6px',
  borderRadius: 4,
  fontSize: 11,
  fontWeight: 400,
  color: clinicColors.slate,
  backgroundColor: clinicColors.barGround,
  border: `1px solid ${clinicColors.border}`,
});
const Price = styled('span')({ fontSize: 13, color: clinicColors.red });
const Step = styled(IconButton)({
  width: 30,
  height: 30,
  borderRadius: 8,
  color: clinicColors.teal,
  backgroundColor: tint(clinicColors.teal, 0.1),
});
const Quantity = styled('span')({ minWidth: 24, textAlign: 'center', fontSize: 15, fontWeight: 600 });

/** "¥12.50 / 支": the price in yuan and the unit of sale. */
export function priceWithUnit(item: ClinicServiceItem): string {
  return formatCents(item.price) + (item.unit ? ` / ${item.unit}` : '');
}

/** A price-list item with its quantity in the order being entered. */
export const ServiceItemRow = memo(function ServiceItemRow({
  item,
  quantity,
  onChange,
}: {
  item: ClinicServiceItem;
  quantity: number;
  onChange: (id: number, step: 1 | -1) => void;
}) {
  return (
    <Row data-testid={`clinic-item-${item.id}`}>
      <Texts>
        <Name>
          {item.name}
          <Tag>{item.categoryText}</Tag>
        </Name>
        <Price>{priceWithUnit(item)}</Price>
      </Texts>
      {quantity > 0 && (
        <>
          <Step aria-label="减少" onClick={() => onChange(item.id, -1)}>
            <Minus size={16} aria-hidden />
          </Step>
          <Quantity>{quantity}</Quantity>
        </>
      )}
      <Step aria-label="增加" onClick={() => onChange(item.id, 1)}>
        <Plus size={16} aria-hidden />
      </Step>
    </Row>
  );
});
