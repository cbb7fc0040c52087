import { Pencil, Trash2 } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { palette } from '@/core/theme/palette';
import { IconButton } from '../controls/icon-button';
import { CardFrame } from './card-frame';
import { LetterBadge } from './letter-badge';
import styles from './named-record-card.module.css';

/** `roomy` wraps a long grey line; `compact` keeps it on one line, a little tighter. */
export type NamedRecordCardLook = 'roomy' | 'compact';

const editColours = { primary: palette.primary, quiet: palette.secondaryText } as const;

export interface NamedRecordCardProps<R extends { id: number; name: string }> {
  readonly record: R;
  readonly testId: string;
  readonly line: string;
  readonly badge?: ReactNode;
  /** Leads with the name's initial in a letter badge (in place of `badge`). */
  readonly lettered?: boolean;
  readonly look?: NamedRecordCardLook;
  readonly editTone?: keyof typeof editColours;
  /** Left out where the user may not edit: no pencil then. */
  readonly onEdit?: (record: R) => void;
  /** Left out where the user may not delete: no bin then. */
  readonly onDelete?: (record: R) => void;
}

/** One named record: an optional badge (or its initial), the name, a grey line, and its edit and delete buttons. */
export const NamedRecordCard = memo(function NamedRecordCard<R extends { id: number; name: string }>({
  record,
  testId,
  line,
  badge,
  lettered = false,
  look = 'roomy',
  editTone = 'primary',
  onEdit,
  onDelete,
}: NamedRecordCardProps<R>) {
  return (
    <CardFrame className={styles[look]} data-testid={testId}>
      {lettered ? <LetterBadge name={record.name} /> : badge}
      <div className={styles.body}>
        <div className={styles.title}>{record.name}</div>
        <div className={styles.line}>{line}</div>
      </div>
      {onEdit && (
        <IconButton aria-label={`编辑${record.name}`} onClick={() => onEdit(record)}>
          <Pencil size={18} color={editColours[editTone]} aria-hidden />
        </IconButton>
      )}
      {onDelete && (
        <IconButton aria-label={`删除${record.name}`} onClick={() => onDelete(record)}>
          <Trash2 size={18} color={palette.error} aria-hidden />
        </IconButton>
      )}
    </CardFrame>
  );
}) as <R extends { id: number; name: string }>(props: NamedRecordCardProps<R>) => React.JSX.Element;
