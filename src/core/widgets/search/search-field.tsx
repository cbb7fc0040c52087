import { memo, type KeyboardEvent, type ReactNode } from 'react';
import { InputAdornment } from '../controls/input-adornment';
import { TextBox } from '../controls/text-box';
import { dismissKeyboard } from '../forms/dismiss-keyboard';
import type { TextController } from '../forms/text-controller';
import { useControllerText } from '../forms/use-controller-text';
import { SearchActions } from './search-actions';
import styles from './search-field.module.css';
import { searchLooks, type SearchLook, type SearchShape } from './search-field-looks';
import { SearchPill, searchPillInput } from './search-pill';

interface SearchFieldOptions {
  readonly hint?: string;
  /** The accessible name; the hint when not given. */
  readonly label?: string;
  /** One of `searchLooks`. */
  readonly look?: SearchLook;
  readonly autoFocus?: boolean;
  /**
   * The keyboard's search key, with the text as typed; `onSearch` when not given. Null: the key is a
   * plain return that searches nothing (it is labelled so, too).
   */
  readonly onEnter?: ((text: string) => void) | null;
  /** The "搜索" button, with the text as typed; without it the box has none. */
  readonly onSearch?: (text: string) => void;
  /** The clear button, after it has emptied the box; without it the box has none. */
  readonly onClear?: () => void;
  /**
   * The test handles: "<testKey>-search-submit" for the search button, "<testKey>-search-clear" for
   * the clear button and "<testKey>-search" for the input.
   */
  readonly testKey?: string;
  /** A control of the page's own in front of the clear and search buttons. */
  readonly extra?: ReactNode;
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
  autoFocus,
  onEnter,
  onSearch,
  testKey,
  extra,
  text,
  read,
  write,
  clearShown,
  clear,
}: SearchBoxProps) {
  const { size, frame, glyph: Glyph, inputMode }: SearchShape = searchLooks[look];
  const submit = onEnter === null ? undefined : (onEnter ?? onSearch);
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
        searchKey={testKey && `${testKey}-search-submit`}
        clearKey={testKey && `${testKey}-search-clear`}
      />
    ) : undefined;
  // What the pill's bare input and the framed box both take from the field.
  const typing = {
    value: text,
    onChange: (event: { readonly target: { readonly value: string } }) => write(event.target.value),
    placeholder: hint,
    autoFocus,
    'aria-label': label ?? hint,
    'data-testid': testKey && `${testKey}-search`,
    enterKeyHint: submit === undefined ? undefined : ('search' as const),
    inputMode,
    onKeyDown,
  };
  if (size === 'pill')
    return (
      <SearchPill glyph={<Glyph size={18} aria-hidden />} actions={actions}>
        <input className={searchPillInput} type="text" {...typing} />
      </SearchPill>
    );
  return (
    <TextBox
      className={styles.field}
      data-frame={frame}
      {...typing}
      startAdornment={
        <InputAdornment position="start">
          <Glyph className={styles.glyph} size={size === 'regular' ? 20 : 18} aria-hidden />
        </InputAdornment>
      }
      endAdornment={actions}
    />
  );
}
