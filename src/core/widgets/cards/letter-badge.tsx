import { firstGrapheme } from '@/core/utils/first-grapheme';
import styles from './letter-badge.module.css';

/** The first character of a name in a round badge ("?" for a blank name), at the start of a card. */
export function LetterBadge({ name }: { name: string }) {
  return (
    <div className={styles.circle} aria-hidden>
      {firstGrapheme(name) ?? '?'}
    </div>
  );
}
