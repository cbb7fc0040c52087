/*
 * Draws a controlled search field that holds no text of its own: each keystroke and the clear
 * button go through the same callback, and the owner must pass the new value back for the box to
 * change.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Search, X } from 'lucide-react';
import { palette } from '@/core/theme/palette';

/** A search box that filters as it is typed; the clear button shows while the trimmed text is not empty. */
export function LocalSearchBox({
  value,
  hint,
  onChange,
}: {
  value: string;
  /**
   * Serves as both placeholder and accessible name, since the field has no visible label.
   */
  hint: string;
  /**
   * Gets the text untrimmed on each change, and an empty string from the clear button.
   */
  onChange: (text: string) => void;
}) {
  return (
    <OutlinedInput
      fullWidth
      size="small"
      value={value}
      placeholder={hint}
      onChange={(event) => onChange(event.target.value)}
      inputProps={{ 'aria-label': hint, enterKeyHint: 'search' }}
      sx={{ backgroundColor: palette.white }}
      startAdornment={
        <InputAdornment position="start">
          <Search size={18} color={palette.hint} aria-hidden />
        </InputAdornment>
      }
      endAdornment={
        value.trim() !== '' ? (
          <InputAdornment position="end">
            <IconButton aria-label="清除" size="small" onClick={() => onChange('')}>
              <X size={18} aria-hidden />
            </IconButton>
          </InputAdornment>
        ) : undefined
      }
    />
  );
}
