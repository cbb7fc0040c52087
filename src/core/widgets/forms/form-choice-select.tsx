import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { labelInBox, lookProps, type FormFieldLook } from './form-field-look';
import styles from './record-form.module.css';

const none = '';
const unknown = 'unknown';

export interface FormChoiceSelectProps<I extends number | string = number> {
  label: string;
  /**
   * The grey first entry that stands for no choice, grey too in the closed field. Without one
   * there is no such entry and an empty field shows its bare label.
   */
  placeholder?: string;
  /**
   * What the closed field shows while nothing is chosen: the grey placeholder (the default), the
   * placeholder's text like any choice's ("不限", "未指派"), or the bare label.
   */
  emptyShows?: 'placeholder' | 'choice' | 'label';
  /** None while they load or after their load failed: then no drop-down shows. */
  options: readonly { id: I; name: string }[] | undefined;
  value: I | null;
  onChange: (id: I | null) => void;
  error?: string;
  /** Shown under the field while it has no error. */
  helper?: string;
  /** An icon before the choice. */
  icon?: LucideIcon;
  look?: FormFieldLook;
  disabled?: boolean;
  testId?: string;
}

/**
 * A drop-down of a form over records by id, or over fixed choices by their code. A record whose
 * choice is not among the loaded ones keeps it (saved unchanged) and shows it blank.
 */
export function FormChoiceSelect<I extends number | string = number>({
  label,
  placeholder,
  emptyShows = 'placeholder',
  options,
  value,
  onChange,
  error,
  helper,
  icon: Icon,
  look,
  disabled,
  testId,
}: FormChoiceSelectProps<I>) {
  if (options === undefined) return null;
  const known = value === null || options.some((option) => option.id === value);
  const shown = (selected: unknown): ReactNode => {
    if (selected === none && emptyShows === 'placeholder')
      return <span className={styles.placeholder}>{placeholder}</span>;
    if (selected === none) return placeholder;
    return options.find((option) => String(option.id) === selected)?.name ?? '';
  };
  return (
    <TextField
      select
      fullWidth
      label={labelInBox(look) ? label : undefined}
      data-testid={testId}
      value={value === null ? none : known ? String(value) : unknown}
      onChange={(event) =>
        onChange(options.find((option) => String(option.id) === event.target.value)?.id ?? null)
      }
      error={error !== undefined}
      helperText={error ?? helper}
      disabled={disabled}
      {...lookProps(look)}
      slotProps={{
        ...(placeholder === undefined || emptyShows === 'label'
          ? undefined
          : { select: { displayEmpty: true, renderValue: shown }, inputLabel: { shrink: true } }),
        htmlInput: labelInBox(look) ? undefined : { 'aria-label': label },
        input:
          Icon === undefined
            ? undefined
            : {
                startAdornment: (
                  <InputAdornment position="start" className={styles.leadingIcon}>
                    <Icon size={20} aria-hidden />
                  </InputAdornment>
                ),
              },
      }}
    >
      {placeholder !== undefined && (
        <MenuItem value={none} className={styles.placeholderItem}>
          {placeholder}
        </MenuItem>
      )}
      {!known && <MenuItem value={unknown} className={styles.hiddenItem} />}
      {options.map((option) => (
        <MenuItem key={option.id} value={String(option.id)}>
          <span className={styles.optionText}>{option.name}</span>
        </MenuItem>
      ))}
    </TextField>
  );
}
