import { memo } from 'react';
import { Avatar } from '@/core/widgets/controls/avatar';
import styles from './clinic-cards.module.css';

const segmenter = new Intl.Segmenter('zh', { granularity: 'grapheme' });

/** The first user-perceived character of a name, or "?" for an empty one. */
export function initialOf(name: string): string {
  for (const { segment } of segmenter.segment(name)) return segment;
  return '?';
}

/** A round avatar holding a name's initial. */
export const InitialAvatar = memo(function InitialAvatar({ name }: { name: string }) {
  return <Avatar className={styles.avatar}>{initialOf(name)}</Avatar>;
});
