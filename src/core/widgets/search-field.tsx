import InputAdornment from '@mui/material/InputAdornment';
import OutlinedInput from '@mui/material/OutlinedInput';
import { styled } from '@mui/material/styles';
import { Search, type LucideIcon } from 'lucide-react';
import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { dismissKeyboard } from './dismiss-keyboard';
import { SearchActions } from './search-actions';
import { SearchPill, searchPillInput } from './search-pill';
import type { TextController } from './text-controller';
import { useControllerText } from './use-controller-text';

/**
 * "regular": the full-height box; the others are dense: "card" with corners of 8, "flat" white with
 * corners of 10 and no outline, "pill" a round grey box 40 high drawn as a plain field (for a page
 * that redraws it on every keystroke).
 */
export type SearchLook = 'regular' | 'dense' | 'card' | 'flat' | 'pill';

interface SearchFieldOptions {
  readonly hint?: string;
  /** The accessible name; the hint when not given. */
  readonly label?: string;
  readonly look?: SearchLook;
  /** The leading glyph; a magnifier when not given. */
  readonly glyph?: LucideIcon;
  readonly inputMode?: 'text' | 'tel' | 'numeric';
  readonly autoFocus?: boolean;
  /** The keyboard's search key, with the text as typed; `onSearch` when not given. */
  readonly onSubmit?: (text: string) => void;
  /** False: the keyboard's key is a plain return that searches nothing (it is labelled so, too). */
  readonly submitOnEnter?: boolean;
  /** The "搜索" button, with the text as typed; without it the box has none. */
  readonly onSearch?: (text: string) => void;
  /** The clear button, after it has emptied the box; without it the box has none. */
  readonly onClear?: () => void;
  /** `data-testid` of the search button, the clear button and the input. */
  readonly searchKey?: string;
  readonly clearKey?: string;
  readonly inputKey?: string;
  /** A control of the page's own in front of the clear and search buttons. */
  readonly extra?: ReactNode;
  /** Draws the box on a white band with a hairline under it. */
  readonly band?: boolean;
}

/**
 * The text is either a controller owned by the page, or a `value` that the page keeps and `onChange`
 * updates on every keystroke (a live filter, whose clear button shows while it holds more than blanks).
 */
export type SearchFieldProps = SearchFieldOptions &
  (
    | { readonly controller: TextController }
    | { readonly value: string; readonly onChange: (text: string) => void }
  );

/**
 * A one-line search box: a glyph, the text, and at its end the page's own control, the clear button
 * (while there is text) and "搜索". The keyboard's search key drops the focus before it searches.
 *
 * @example <SearchField controller={search} hint="搜索订单号..." onSearch={apply} onClear={clear} />
 */
export const SearchField = memo(function SearchField(props: SearchFieldProps) {
  if ('controller' in props) return <ControllerField {...props} />;
  const { value, onChange, onClear, ...options } = props;
  return (
    <SearchBox
      {...options}
      text={value}
      read={() => value}
      write={onChange}
      clearShown={value.trim() !== ''}
      clear={onClear}
    />
  );
});

function ControllerField({
  controller,
  onClear,
  ...options
}: SearchFieldOptions & { controller: TextController }) {
  const text = useControllerText(controller);
  return (
    <SearchBox
      {...options}
      text={text}
      read={() => controller.text}
      write={(next) => {
        controller.text = next;
      }}
      clearShown={text !== ''}
      clear={
        onClear &&
        (() => {
          controller.clear();
          onClear();
        })
      }
    />
  );
}

interface SearchBoxProps extends Omit<SearchFieldOptions, 'onClear'> {
  readonly text: string;
  readonly read: () => string;
  readonly write: (text: string) => void;
  readonly clearShown: boolean;
  readonly clear?: () => void;
}

function SearchBox({
  hint,
  label,
  look = 'regular',
  glyph: Glyph = Search,
  inputMode,
  autoFocus,
  onSubmit,
  submitOnEnter = true,
  onSearch,
  searchKey,
  clearKey,
  inputKey,
  extra,
  band,
  text,
  read,
  write,
  clearShown,
  clear,
}: SearchBoxProps) {
  const submit = submitOnEnter ? (onSubmit ?? onSearch) : undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    if (submit === undefined || event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    const submitted = read();
    dismissKeyboard();
    submit(submitted);
  };
  const actions =
    extra !== undefined || clear !== undefined || onSearch !== undefined ? (
      <SearchActions
        extra={extra}
        clearShown={clearShown}
        onClear={clear}
        onSearch={onSearch && (() => onSearch(read()))}
        searchKey={searchKey}
        clearKey={clearKey}
      />
    ) : undefined;
  const enterKeyHint = submit === undefined ? undefined : 'search';
  if (look === 'pill')
    return (
      <SearchPill glyph={<Glyph size={18} aria-hidden />} actions={actions} band={band}>
        <input
          className={searchPillInput}
          type="text"
          value={text}
          onChange={(event) => write(event.target.value)}
          placeholder={hint}
          autoFocus={autoFocus}
          aria-label={label ?? hint}
          data-testid={inputKey}
          enterKeyHint={enterKeyHint}
          inputMode={inputMode}
          onKeyDown={onKeyDown}
        />
      </SearchPill>
    );
  const Input = inputs[look];
  const box = (
    <Input
      fullWidth
      size={look === 'regular' ? 'medium' : 'small'}
      value={text}
      onChange={(event) => write(event.target.value)}
      placeholder={hint}
      autoFocus={autoFocus}
      inputProps={{ 'aria-label': label ?? hint, 'data-testid': inputKey, enterKeyHint, inputMode }}
      onKeyDown={onKeyDown}
      startAdornment={
        <InputAdornment position="start">
          <Glyph size={look === 'regular' ? 20 : 18} color={palette.hint} aria-hidden />
        </InputAdornment>
      }
      endAdornment={actions}
    />
  );
  return band ? <Band>{box}</Band> : box;
}

const trailing = { '&.MuiInputBase-adornedEnd': { paddingRight: 4 } };
const Regular = styled(OutlinedInput)(trailing);
const inputs: Record<Exclude<SearchLook, 'pill'>, typeof Regular> = {
  regular: Regular,
  dense: styled(OutlinedInput)(trailing),
  card: styled(OutlinedInput)({ ...trailing, borderRadius: 8 }),
  flat: styled(OutlinedInput)({
    ...trailing,
    borderRadius: 10,
    '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
  }),
};

const Band = styled('div')({
  padding: '8px 12px',
  backgroundColor: palette.white,
  borderBottom: `1px solid ${palette.border}`,
});
