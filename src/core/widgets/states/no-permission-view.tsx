import type { LucideIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { CentredColumn } from '@/core/widgets/states/centred-column';
import styles from './no-permission-view.module.css';

export interface NoPermissionViewProps {
  readonly icon: LucideIcon;
  /** What may not be seen, e.g. "无权限查看薪酬数据". */
  readonly line: string;
  /** Who may, or whom to ask. */
  readonly note: string;
  /** In a scrolling page: at least 60% of the screen high, so that it still stands centred. */
  readonly tall?: boolean;
}

/** What a user gets instead of a module page they may not open: a glyph and two lines, no controls. */
export function NoPermissionView({ icon: Icon, line, note, tall = false }: NoPermissionViewProps) {
  return (
    <CentredColumn className={styles.centre} data-tall={tall}>
      <Icon size={56} color={palette.hint} aria-hidden />
      <div className={styles.line}>{line}</div>
      <div className={styles.note}>{note}</div>
    </CentredColumn>
  );
}
