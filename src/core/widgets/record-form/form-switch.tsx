/*
 * Draws one on/off line of a form from MUI parts; it keeps no state of its own, so the switch
 * moves only once the parent answers onChange with a new checked value.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import { styled } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import { palette } from '@/core/theme/palette';

const Subtitle = styled('div')({ fontSize: 12, color: palette.hint });

/** A switch line of a record form, with an optional grey subtitle under its label. */
export function FormSwitch({
  label,
  subtitle,
  checked,
  onChange,
}: {
  label: string;
  /**
   * Only undefined gives the plain label; an empty string still takes the two-part one.
   */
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
            <Subtitle>{subtitle}</Subtitle>
          </span>
        )
      }
    />
  );
}
