import { TextField } from '@/core/widgets/controls/text-field';
import { dayText } from './date-texts';

export interface DeviceDateFieldProps {
  label: string;
  value: Date;
  /** The first and the last day the device's own picker offers. */
  range: { readonly first: Date; readonly last: Date };
  /** Told of each whole day picked; a cleared box changes nothing. */
  onChange: (day: Date) => void;
  testId?: string;
}

/** A small date box that opens the device's own day picker. */
export function DeviceDateField({ label, value, range, onChange, testId }: DeviceDateFieldProps) {
  return (
    <TextField
      type="date"
      size="small"
      label={label}
      shrink
      inputTestId={testId}
      min={dayText(range.first)}
      max={dayText(range.last)}
      value={dayText(value)}
      onChange={(event) => {
        const [y, m, d] = event.target.value.split('-').map(Number);
        if (y && m && d) onChange(new Date(y, m - 1, d));
      }}
    />
  );
}
