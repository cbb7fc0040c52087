import { useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import styles from './time-columns.module.css';

interface TimeColumnProps {
  /** "小时" or "分钟": the list's name ("选择 小时") and each option's ("9小时"). */
  readonly unit: string;
  readonly count: number;
  readonly selected: number;
  readonly onPick: (value: number) => void;
}

const pageStep = 5;

/**
 * One column of a time: its values in two digits, the chosen one filled and scrolled to the middle.
 * The arrow keys move the focus through the values (Page Up and Page Down five at a time, Home and
 * End to the ends), Enter or a tap picks one.
 */
export function TimeColumn({ unit, count, selected, onPick }: TimeColumnProps) {
  const list = useRef<HTMLUListElement>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    const box = list.current;
    const chosen = box?.querySelector<HTMLElement>('[aria-selected="true"]');
    if (!box || !chosen) return;
    const middle = chosen.offsetTop - box.clientHeight / 2 + chosen.offsetHeight / 2;
    const top = Math.max(0, Math.min(middle, box.scrollHeight - box.clientHeight));
    // The first position is taken at once; a later choice glides there.
    box.scrollTo?.({ top, behavior: drawn.current ? 'smooth' : 'instant' });
    drawn.current = true;
  }, [selected]);

  const moveFocus = (event: KeyboardEvent<HTMLUListElement>) => {
    const options = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="option"]')];
    const at = options.indexOf(document.activeElement as HTMLElement);
    const to = targetIndex(event.key, at, options.length);
    if (to === undefined) {
      if ((event.key === 'Enter' || event.key === ' ') && at >= 0) {
        event.preventDefault();
        onPick(at);
      }
      return;
    }
    event.preventDefault();
    options[to]?.focus();
  };

  return (
    <ul
      ref={list}
      role="listbox"
      tabIndex={-1}
      aria-label={`选择 ${unit}`}
      className={styles.column}
      onKeyDown={moveFocus}
    >
      {Array.from({ length: count }, (_, value) => (
        <li
          key={value}
          role="option"
          aria-label={`${value}${unit}`}
          aria-selected={value === selected}
          tabIndex={value === selected ? 0 : -1}
          className={styles.option}
          onClick={() => onPick(value)}
        >
          {String(value).padStart(2, '0')}
        </li>
      ))}
    </ul>
  );
}

function targetIndex(key: string, at: number, length: number): number | undefined {
  switch (key) {
    case 'ArrowDown':
      return (at + 1) % length;
    case 'ArrowUp':
      return (at - 1 + length) % length;
    case 'PageDown':
      return Math.min(length - 1, at + pageStep);
    case 'PageUp':
      return Math.max(0, at - pageStep);
    case 'Home':
      return 0;
    case 'End':
      return length - 1;
    default:
      return undefined;
  }
}
