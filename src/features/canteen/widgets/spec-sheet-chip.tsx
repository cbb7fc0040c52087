import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import type { DishAttributeValueModel } from '@/data/models/canteen/dish-attribute-value-model';
import { palette } from '@/core/theme/palette';

export interface SpecChipProps {
  readonly value: DishAttributeValueModel;
  readonly selected: boolean;
  readonly onTap: () => void;
}

/** One value of a spec group: its name, and " ¥" with its price when it costs extra. */
export function SpecChip({ value, selected, onTap }: SpecChipProps) {
  const label = value.price > 0 ? `${value.name} ¥${value.price.toFixed(2)}` : value.name;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        // The thicker border of the chosen chip takes its room from the padding, so nothing moves.
        padding: selected ? '5.5px 11.5px' : '6px 12px',
        borderRadius: '8px',
        fontSize: 13,
        lineHeight: 1.4,
        border: selected ? `1.5px solid ${palette.primary}` : `1px solid ${palette.border}`,
        backgroundColor: selected ? alpha(palette.primary, 0.08) : palette.white,
        color: selected ? palette.primary : palette.title,
        fontWeight: selected ? 600 : 400,
      }}
    >
      {label}
    </ButtonBase>
  );
}
