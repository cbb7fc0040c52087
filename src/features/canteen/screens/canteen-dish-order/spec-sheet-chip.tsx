import ButtonBase from '@mui/material/ButtonBase';
import { alpha, styled } from '@mui/material/styles';
import { yuanText } from '@/core/utils/amount-text';
import type { DishAttributeValueModel } from '@/data/models/canteen/dish-attribute-value-model';
import { palette } from '@/core/theme/palette';

export interface SpecChipProps {
  readonly value: DishAttributeValueModel;
  readonly selected: boolean;
  readonly onTap: () => void;
}

const Chip = styled(ButtonBase)({
  padding: '6px 12px',
  borderRadius: 8,
  fontSize: 13,
  lineHeight: 1.4,
  border: `1px solid ${palette.border}`,
  backgroundColor: palette.white,
  color: palette.title,
  fontWeight: 400,
  '&[aria-pressed="true"]': {
    // The thicker border of the chosen chip takes its room from the padding, so nothing moves.
    padding: '5.5px 11.5px',
    border: `1.5px solid ${palette.primary}`,
    backgroundColor: alpha(palette.primary, 0.08),
    color: palette.primary,
    fontWeight: 600,
  },
});

/** One value of a spec group: its name, and " ¥" with its price when it costs extra. */
export function SpecChip({ value, selected, onTap }: SpecChipProps) {
  const label = value.price > 0 ? `${value.name} ${yuanText(value.price)}` : value.name;
  return (
    <Chip onClick={onTap} aria-pressed={selected}>
      {label}
    </Chip>
  );
}
