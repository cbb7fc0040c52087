/*
 * Runs searches for any kind of item and shows their progress and rows; the caller supplies the
 * search and the look of a row. Typing only changes the text, and Enter starts a search. Each
 * search takes a number from a shared counter, and its answer counts only while that number is
 * still the latest. Clearing the field and closing the sheet raise the counter too, so they cancel
 * a running search in the same way.
 */
import { Search, X } from 'lucide-react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { IconButton } from '@/core/widgets/controls/icon-button';
import { InputAdornment } from '@/core/widgets/controls/input-adornment';
import { TextBox } from '@/core/widgets/controls/text-box';
import styles from './pos-search-sheet.module.css';

/**
 * A search sheet's content: a field searched on submit, a spinner while searching, the rows or a
 * note. A failed search shows no rows; an answer that arrives after a newer search is dropped.
 */
export function PosSearchSheet<T>({
  title,
  hint,
  searchOnOpen,
  search,
  renderRow,
  onClose,
}: {
  title: string;
  hint: string;
  searchOnOpen: boolean;
  /**
   * Must report failure by rejecting: a synchronous throw would skip the catch in run and leave
   * the spinner on.
   */
  search: (text: string) => Promise<readonly T[]>;
  renderRow: (item: T, index: number) => ReactNode;
  onClose: () => void;
}) {
  const [text, setText] = useState('');
  const [results, setResults] = useState<readonly T[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref, not state, because an answer must compare itself with the current number and not with
  // the one from its own render.
  const latest = useRef(0);

  const run = (query: string) => {
    const ticket = ++latest.current;
    setBusy(true);
    // The catch stands before the then, so a failed search goes on as an empty list and still ends
    // the spinner.
    search(query)
      .catch((): readonly T[] => [])
      .then((found) => {
        // If search 1 answers after search 2 has started, it stops here, and the spinner stays
        // until search 2 answers.
        if (ticket !== latest.current) return;
        setResults(found);
        setBusy(false);
      });
  };
  useEffect(() => {
    if (searchOnOpen) run('');
    return () => {
      latest.current += 1;
    };
    // The opening search runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <>
      <div className={styles.header}>
        <h2 className={styles.title}>{title}</h2>
        <IconButton aria-label="关闭" onClick={onClose}>
          <X size={20} aria-hidden />
        </IconButton>
      </div>
      <div className={styles.field}>
        <TextBox
          autoFocus
          placeholder={hint}
          value={text}
          aria-label={hint}
          enterKeyHint="search"
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // With an input method, Enter may only confirm the characters being composed; that
            // must not start a search.
            if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
            event.preventDefault();
            run(text);
          }}
          startAdornment={
            <InputAdornment position="start">
              <Search size={18} color={palette.hint} aria-hidden />
            </InputAdornment>
          }
          endAdornment={
            text === '' ? undefined : (
              <IconButton
                size="small"
                aria-label="清空"
                onClick={() => {
                  // Raised first so that a running search can't refill the list. Its answer will
                  // no longer end the spinner, which is why busy is reset here.
                  latest.current += 1;
                  setText('');
                  setResults([]);
                  setBusy(false);
                }}
              >
                <X size={16} aria-hidden />
              </IconButton>
            )
          }
        />
      </div>
      <div className={styles.results}>
        {busy ? (
          <div className={styles.centre}>
            <CircularProgress size={24} />
          </div>
        ) : results.length === 0 ? (
          <div className={styles.centre}>{text !== '' ? '暂无结果' : '输入关键词搜索'}</div>
        ) : (
          results.map(renderRow)
        )}
      </div>
    </>
  );
}
