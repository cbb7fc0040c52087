/*
 * Draws a search box whose text lives in the caller's TextController. Pressing Enter and using the
 * trailing action both end in the same onSearch call, which receives the controller's current text
 * untrimmed. What a clear does beyond the field is left to the caller's onClear, and the caller
 * also supplies the two keys that the trailing action gets.
 */
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Search } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from '@/core/widgets/dismiss-keyboard';
import { SearchFieldAction } from '@/core/widgets/search-field-action';
import type { TextController } from '@/core/widgets/text-controller';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';
import { SearchRow } from './list-styles';

export interface CardSearchFieldProps {
  readonly controller: TextController;
  readonly hint: string;
  /** Gets the text as typed. */
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
  readonly searchKey: string;
  readonly clearKey: string;
}

const inputStyle = { borderRadius: '8px', background: palette.white, pr: 0.5 } as const;

/** The module's search row: a search glyph, the text, and the clear and "搜索" buttons with their keys. */
export function CardSearchField({
  controller,
  hint,
  onSearch,
  onClear,
  searchKey,
  clearKey,
}: CardSearchFieldProps) {
  const binding = useTextFieldBinding(controller);
  return (
    <SearchRow>
      <OutlinedInput
        {...binding}
        fullWidth
        size="small"
        placeholder={hint}
        inputProps={{ enterKeyHint: 'search', 'aria-label': hint }}
        onKeyDown={(event) => {
          // While an input method is composing, Enter only confirms the candidate word. Without
          // the isComposing test, typing Chinese would start a search in the middle of a word.
          if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
          event.preventDefault();
          dismissKeyboard();
          // Read at the key press, so the search gets what the controller holds now and not a text
          // captured at render.
          onSearch(controller.text);
        }}
        startAdornment={
          <InputAdornment position="start">
            <Search size={20} color={palette.hint} aria-hidden />
          </InputAdornment>
        }
        endAdornment={
          <SearchFieldAction
            controller={controller}
            onSearch={() => onSearch(controller.text)}
            onClear={onClear}
            searchKey={searchKey}
            clearKey={clearKey}
          />
        }
        sx={inputStyle}
      />
    </SearchRow>
  );
}
