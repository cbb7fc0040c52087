import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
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
    <FormControlLabel
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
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
