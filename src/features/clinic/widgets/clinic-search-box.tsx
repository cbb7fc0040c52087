/*
 * Binds a one-line input to a text controller owned by the caller and offers up to three ways out:
 * the Enter key, a search button and a clear button. The text lives in the controller alone, so
 * the handlers read it at the moment of the event and not from a rendered copy. Whether onSearch
 * is given decides which buttons stand at the end.
 */
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { Search, X } from 'lucide-react';
import { dismissKeyboard } from '@/core/widgets/dismiss-keyboard';
import { SearchFieldAction } from '@/core/widgets/search-field-action';
import type { TextController } from '@/core/widgets/text-controller';
import { useControllerText } from '@/core/widgets/use-controller-text';
import { useTextFieldBinding } from '@/core/widgets/use-text-field-binding';
import { clinicColors } from './clinic-colors';

export interface ClinicSearchBoxProps {
  readonly controller: TextController;
  readonly hint: string;
  /** The keyboard's search key, with the box's text as typed. */
  readonly onSubmit: (text: string) => void;
  /** The "搜索" button; absent, the box has only the clear button. */
  readonly onSearch?: (text: string) => void;
  /**
   * Called after the box's own clear button has emptied the controller, so a handler that reads
   * the text finds it empty.
   */
  readonly onClear: () => void;
  /**
   * This and clearKey reach only the variant with the search button; without onSearch they have no
   * effect.
   */
  readonly searchKey?: string;
  readonly clearKey?: string;
}

const Box = styled(OutlinedInput)({ backgroundColor: clinicColors.white, paddingRight: 4 });

/** A one-line search box with a leading glyph and, at its end, the clear and "搜索" buttons. */
export function ClinicSearchBox({
  controller,
  hint,
  onSubmit,
  onSearch,
  onClear,
  searchKey,
  clearKey,
}: ClinicSearchBoxProps) {
  const binding = useTextFieldBinding(controller);
  return (
    <Box
      {...binding}
      fullWidth
      size="small"
      placeholder={hint}
      inputProps={{ enterKeyHint: 'search', 'aria-label': hint }}
      onKeyDown={(event) => {
        // While an input method is composing, Enter confirms the candidate word; treating it as a
        // submit would search for half-typed Chinese text.
        if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
        // Keeps Enter from also submitting a surrounding form.
        event.preventDefault();
        dismissKeyboard();
        onSubmit(controller.text);
      }}
      startAdornment={
        <InputAdornment position="start">
          <Search size={20} color={clinicColors.hint} aria-hidden />
        </InputAdornment>
      }
      endAdornment={
        onSearch === undefined ? (
          <ClearOnly controller={controller} onClear={onClear} />
        ) : (
          <SearchFieldAction
            controller={controller}
            onSearch={() => onSearch(controller.text)}
            onClear={onClear}
            searchKey={searchKey}
            clearKey={clearKey}
          />
        )
      }
    />
  );
}

function ClearOnly({ controller, onClear }: { controller: TextController; onClear: () => void }) {
  // Subscribes to the controller, so the button appears with the first character and goes when the
  // text is emptied. The hook has to run before the early return, as hooks may not be conditional.
  const text = useControllerText(controller);
  if (text === '') return null;
  return (
    <IconButton
      aria-label="清空"
      title="清空"
      size="small"
      onClick={() => {
        // Clear first, then notify: in the other order onClear would still see the old text.
        controller.clear();
        onClear();
      }}
    >
      <X size={18} aria-hidden />
    </IconButton>
  );
}
