import { Switch as BaseSwitch } from '@base-ui/react/switch';
import { classNames } from '@/core/utils/class-names';
import { useControlLabelId } from './control-label-context';
import styles from './switch.module.css';

export interface SwitchProps {
  readonly checked: boolean;
  readonly onChange: (checked: boolean) => void;
  readonly disabled?: boolean;
  readonly size?: 'small' | 'medium';
  readonly className?: string;
  /** Names the switch when no `ControlLabel` around it does. */
  readonly 'aria-label'?: string;
  readonly 'data-testid'?: string;
}

/** An on/off switch (role "switch", `aria-checked`); Space toggles it, and so does a tap on its label. */
export function Switch({ checked, onChange, disabled, size = 'medium', className, ...aria }: SwitchProps) {
  const labelId = useControlLabelId();
  return (
    <span className={classNames(styles.frame, className)} data-size={size}>
      <BaseSwitch.Root
        className={styles.knob}
        checked={checked}
        disabled={disabled}
        onCheckedChange={(next) => onChange(next)}
        aria-labelledby={aria['aria-label'] === undefined ? labelId : undefined}
        {...aria}
      >
        <BaseSwitch.Thumb className={styles.thumb} />
      </BaseSwitch.Root>
      <span
        className={styles.track}
        data-checked={checked || undefined}
        data-disabled={disabled || undefined}
      />
    </span>
  );
}
