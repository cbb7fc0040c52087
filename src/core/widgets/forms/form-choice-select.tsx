import type { LucideIcon } from 'lucide-react';
import { InputAdornment } from '../controls/input-adornment';
import { Select, type SelectOption } from '../controls/select';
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
  const showsEmpty = placeholder !== undefined && emptyShows !== 'label';
  const choices: SelectOption[] = [
    ...(placeholder === undefined
      ? []
      : [{ value: none, label: placeholder, className: styles.placeholderItem }]),
    ...(known ? [] : [{ value: unknown, label: '', hidden: true }]),
    ...options.map((option) => ({ value: String(option.id), label: option.name })),
  ];
  return (
    <Select
      label={labelInBox(look) ? label : undefined}
      aria-label={labelInBox(look) ? undefined : label}
      data-testid={testId}
      value={value === null ? none : known ? String(value) : unknown}
      onChange={(next) => onChange(options.find((option) => String(option.id) === next)?.id ?? null)}
      options={choices}
      renderEmpty={
        !showsEmpty ? undefined : emptyShows === 'placeholder' ? (
          <span className={styles.placeholder}>{placeholder}</span>
        ) : (
          placeholder
        )
      }
      shrink={showsEmpty ? true : undefined}
      error={error !== undefined}
      helperText={error ?? helper}
      disabled={disabled}
      margin={lookProps(look).margin}
      startAdornment={
        Icon === undefined ? undefined : (
          <InputAdornment position="start" className={styles.leadingIcon}>
            <Icon size={20} aria-hidden />
          </InputAdornment>
        )
      }
    />
  );
}
