/*
 * Supplies controlled inputs for forms: a text field, a switch and a category select, plus a row
 * that sets fields side by side. None of them keeps a value of its own; the parent passes the
 * value in and must store what the change callback hands back, or the input does not move. The
 * callbacks receive plain values, not DOM events.
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import InputAdornment from '@mui/material/InputAdornment';
import MenuItem from '@mui/material/MenuItem';
import { styled } from '@mui/material/styles';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';

/**
 * Direct children share the width equally; the zero minimum lets a field shrink below its
 * content's width.
 */
export const FieldRow = styled('div')({ display: 'flex', gap: 12, '& > *': { flex: 1, minWidth: 0 } });
const yuanPrefix = { startAdornment: <InputAdornment position="start">¥ </InputAdornment> };
const greyItem = { color: palette.hint } as const;
const hiddenItem = { display: 'none' } as const;
/**
 * The option value that represents null in both directions: null selects it, and picking it
 * reports null.
 */
const none = '';

/** One labelled text of a canteen form; `name` goes back with each change. */
export const FormTextField = memo(function FormTextField<K extends string>({
  name,
  value,
  label,
  onText,
  error,
  mode,
  rows,
  hint,
  price,
}: {
  name: K;
  value: string;
  label: string;
  /**
   * Receives the field's name, so one stable handler can serve a whole form and the memo can skip
   * fields that did not change.
   */
  onText: (name: K, text: string) => void;
  /**
   * Any defined string marks the field as failed, even an empty one; pass undefined when the value
   * is fine.
   */
  error?: string;
  /**
   * Only suggests an on-screen keyboard; it does not filter or check what is typed.
   */
  mode?: 'decimal' | 'numeric';
  rows?: number;
  hint?: string;
  price?: boolean;
}) {
  return (
    <TextField
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onText(name, event.target.value)}
      error={error !== undefined}
      helperText={error}
      placeholder={hint}
      multiline={rows !== undefined}
      minRows={rows}
      slotProps={{ htmlInput: { inputMode: mode }, input: price ? yuanPrefix : undefined }}
    />
  );
}) as <K extends string>(props: {
  /**
   * memo loses the type parameter, so the cast restores it and ties `name` to the names `onText`
   * accepts. Keep this prop list in step with the one above.
   */
  name: K;
  value: string;
  label: string;
  onText: (name: K, text: string) => void;
  error?: string;
  mode?: 'decimal' | 'numeric';
  rows?: number;
  hint?: string;
  price?: boolean;
}) => React.JSX.Element;

export function FormSwitch({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
}) {
  return (
    <FormControlLabel
      control={<Switch checked={checked} onChange={(event) => onChange(event.target.checked)} />}
      label={label}
    />
  );
}

/** A category choice: "选择分类" for none, then the categories; an id that matches none shows nothing. */
export function CategorySelect({
  label,
  categories,
  value,
  onChange,
}: {
  label: string;
  categories: readonly { id: number; name: string }[];
  value: number | null;
  onChange: (categoryId: number | null) => void;
}) {
  // With value 7 and categories 1 and 2 this is false, so the select takes 'unknown', whose hidden
  // item has no text. That keeps the value among the options, which MUI warns about otherwise, and
  // avoids showing a stale id as "no category".
  const known = value !== null && categories.some((category) => category.id === value);
  return (
    <TextField
      select
      fullWidth
      label={label}
      value={value === null ? none : known ? String(value) : 'unknown'}
      onChange={(event) => onChange(event.target.value === none ? null : Number(event.target.value))}
      slotProps={{ inputLabel: { shrink: true }, select: { displayEmpty: true } }}
    >
      <MenuItem value={none} sx={greyItem}>
        选择分类
      </MenuItem>
      {!known && value !== null && <MenuItem value="unknown" sx={hiddenItem} />}
      {categories.map((category) => (
        <MenuItem key={category.id} value={String(category.id)}>
          {category.name}
        </MenuItem>
      ))}
    </TextField>
  );
}
