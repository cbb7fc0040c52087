import { firstGrapheme } from '@/core/utils/first-grapheme';
import { NetworkImage } from '@/core/utils/network-image';
import styles from './payroll-letter-avatar.module.css';

/** The employee's picture, or the first character of the nickname ("?" without one) on a tinted circle. */
export function PayrollAvatar({ avatar, nickname }: { avatar: string | null; nickname: string }) {
  const letter = (
    <span className={styles.letter} aria-hidden>
      {firstGrapheme(nickname) ?? '?'}
    </span>
  );
  return <NetworkImage className={styles.picture} src={avatar} alt="" fallback={letter} />;
}
