import { memo, type ReactElement } from 'react';
import { Chip } from '../controls/chip';
import styles from './chips.module.css';

export interface ChoiceChipProps {
  readonly label: string;
  readonly chosen: boolean;
  readonly onClick: () => void;
  readonly icon?: ReactElement;
  readonly testId?: string;
}

/** One chip of a choice: filled with the primary colour while chosen, white with a border otherwise. */
export const ChoiceChip = memo(function ChoiceChip({
  label,
  chosen,
  onClick,
  icon,
  testId,
}: ChoiceChipProps) {
  return (
    <Chip
      className={styles.choice}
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
