import { Utensils } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import styles from './table-dialogs.module.css';

/** A table dialog's title: the table glyph, the table's name and an optional suffix (" 使用中"). */
export function TableDialogTitle({ name, suffix = '' }: { name: string; suffix?: string }) {
  return (
    <DialogTitle className={styles.title}>
      <Utensils size={22} color={palette.primary} aria-hidden className={styles.titleGlyph} />
      <span className={styles.titleName}>
        {name}
        {suffix}
      </span>
    </DialogTitle>
  );
}
