/*
 * Renders a search input whose text lives in the caller's controller, so the component itself
 * keeps no state. Enter and the search action both hand the controller's trimmed text to the
 * callback, while clearing hands over an empty string directly.
 */
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Search } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from '@/core/widgets/dismiss-keyboard';
import { SearchFieldAction } from '@/core/widgets/search-field-action';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';

const boxSx = {
  backgroundColor: palette.white,
  borderRadius: '10px',
  pr: 0.5,
  '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
};
const hint = '搜索学员姓名';

export interface StudentSearchBoxProps {
  readonly controller: TextController;
  /** Gets the text to apply, trimmed ("" after the clear button). */
  readonly onApply: (text: string) => void;
}

/** The student search: applied by the keyboard's submit, "搜索" or the clear button, never by typing. */
export function StudentSearchBox({ controller, onApply }: StudentSearchBoxProps) {
  const binding = useTextFieldBinding(controller);
  return (
    <OutlinedInput
      {...binding}
      fullWidth
      size="small"
      placeholder={hint}
      inputProps={{ enterKeyHint: 'search', 'aria-label': hint }}
      onKeyDown={(event) => {
        // While an input method is composing, Enter confirms the candidate, so applying here would
        // search for half-entered text. The flag is read from the native event because React's own
        // keyboard event does not carry it.
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        // Keeps Enter from also submitting a form that may surround the field.
        event.preventDefault();
        dismissKeyboard();
        // Read from the controller at the key press, not from a rendered value: " 李 " is applied
        // as "李", and blanks alone as "".
        onApply(controller.text.trim());
      }}
      startAdornment={
        <InputAdornment position="start">
          <Search size={18} color={palette.hint} aria-hidden />
        </InputAdornment>
      }
      endAdornment={
        <SearchFieldAction
          controller={controller}
          searchKey="training-student-search-submit"
          clearKey="training-student-search-clear"
          onSearch={() => onApply(controller.text.trim())}
          onClear={() => onApply('')}
        />
      }
      sx={boxSx}
    />
  );
}
