import Chip from '@mui/material/Chip';
import { styled } from '@mui/material/styles';
import { memo, type ReactElement } from 'react';
import { palette } from '@/core/theme/palette';

export interface ChoiceChipProps {
  readonly label: string;
  readonly chosen: boolean;
  readonly onClick: () => void;
  readonly icon?: ReactElement;
  readonly testId?: string;
}

// The theme fills a primary chip and draws an outlined one white; the border keeps both the same size.
const Choice = styled(Chip)({
  flexShrink: 0,
  border: `1px solid ${palette.border}`,
  '&.MuiChip-colorPrimary': { borderColor: palette.primary },
  '& .MuiChip-icon': { color: 'inherit', margin: '0 4px 0 0' },
});

/** One chip of a choice: filled with the primary colour while chosen, white with a border otherwise. */
export const ChoiceChip = memo(function ChoiceChip({
  label,
  chosen,
  onClick,
  icon,
  testId,
}: ChoiceChipProps) {
  return (
    <Choice
      label={label}
      icon={icon}
      data-testid={testId}
      color={chosen ? 'primary' : 'default'}
      variant={chosen ? 'filled' : 'outlined'}
      aria-pressed={chosen}
      onClick={onClick}
    />
  );
});
