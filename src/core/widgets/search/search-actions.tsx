import { X } from 'lucide-react';
import type { ReactNode } from 'react';
import { Button } from '../controls/button';
import { IconButton } from '../controls/icon-button';
import { dismissKeyboard } from '../forms/dismiss-keyboard';
import styles from './search-actions.module.css';

export interface SearchActionsProps {
  /** Whether the clear button shows; it has emptied the text before `onClear` runs. */
  readonly clearShown: boolean;
  readonly onClear?: () => void;
  /** The text button; without it there is none. */
  readonly onSearch?: () => void;
  readonly searchKey?: string;
  readonly clearKey?: string;
  readonly label?: string;
  /** A control of the page's own in front of the two (a filter toggle). */
  readonly extra?: ReactNode;
}

/** The trailing controls of a search box: the page's own, the clear button and the "搜索" button. */
export function SearchActions({
  clearShown,
  onClear,
  onSearch,
  searchKey,
  clearKey,
  label = '搜索',
  extra,
}: SearchActionsProps) {
  return (
    <div className={styles.row}>
      {extra}
      {clearShown && onClear !== undefined && (
        <IconButton aria-label="清空" title="清空" data-testid={clearKey} size="small" onClick={onClear}>
          <X size={18} aria-hidden />
        </IconButton>
      )}
      {onSearch !== undefined && (
        <Button
          className={styles.search}
          variant="text"
          data-testid={searchKey}
          onClick={() => {
            dismissKeyboard();
            onSearch();
          }}
        >
          {label}
        </Button>
      )}
    </div>
  );
}
