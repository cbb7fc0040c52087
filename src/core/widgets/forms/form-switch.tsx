import { ControlLabel } from '../controls/control-label';
import { Switch } from '../controls/switch';
import styles from './record-form.module.css';

/** A switch line of a record form, with an optional grey subtitle under its label. */
export function FormSwitch({
  label,
  subtitle,
  checked,
  onChange,
}: {
  label: string;
  subtitle?: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <ControlLabel
      control={<Switch checked={checked} onChange={onChange} />}
      label={
        subtitle === undefined ? (
          label
        ) : (
          <span>
            {label}
            <div className={styles.subtitle}>{subtitle}</div>
          </span>
        )
      }
    />
  );
}
