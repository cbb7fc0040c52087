import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { Search } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from './dismiss-keyboard';
import { SearchFieldAction } from './search-field-action';
import type { TextController } from './text-controller';
import { useTextFieldBinding } from './use-text-field-binding';

export interface SearchFieldProps {
  readonly controller: TextController;
  readonly hint?: string;
  /** Gets the text as typed; trimming is the caller's business. */
  readonly onSearch: (text: string) => void;
  readonly onClear: () => void;
  /** `data-testid` of the search and clear buttons. */
  readonly searchKey?: string;
  readonly clearKey?: string;
}

/** A one-line search box over `controller`: a search glyph, the text, and the clear and "搜索" buttons. */
export function SearchField({ controller, hint, onSearch, onClear, searchKey, clearKey }: SearchFieldProps) {
  const binding = useTextFieldBinding(controller);
  return (
    <OutlinedInput
      {...binding}
      fullWidth
      placeholder={hint}
      inputProps={{ enterKeyHint: 'search', 'aria-label': hint }}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        event.preventDefault();
        const submitted = controller.text;
        dismissKeyboard();
        onSearch(submitted);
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
      sx={{ pr: 0.5 }}
    />
  );
}
