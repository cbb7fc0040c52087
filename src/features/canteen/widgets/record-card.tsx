/*
 * Lays out one record as a card and offers each action only if `canSeeAny` accepts the admin for
 * that action's permission. The card keeps no state; its buttons hand the whole record to the
 * parent's callbacks.
 */
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { Pencil, Trash2 } from 'lucide-react';
import { memo, type ReactNode } from 'react';
import { canSeeAny } from '@/core/permission/module-access';
import { palette } from '@/core/theme/palette';
import type { Admin } from '@/data/models/admin';

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: '12px 8px 12px 16px',
  borderRadius: 12,
  background: palette.white,
  border: `1px solid ${palette.border}`,
});
const Body = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({ fontSize: 15, fontWeight: 600, color: palette.title });
/**
 * `pre-wrap` keeps line breaks in the text, so a caller can show several rows by putting "\n" in
 * `line`.
 */
const Line = styled('div')({
  fontSize: 12,
  color: palette.secondaryText,
  marginTop: 4,
  whiteSpace: 'pre-wrap',
});

/**
 * `memo` does not preserve a component's type parameter, so the export is cast back to a generic
 * signature over these props. That way `onEdit` and `onDelete` receive the caller's own record
 * type, not just an id and a name.
 */
interface RecordCardProps<R extends { id: number; name: string }> {
  record: R;
  line: string;
  /**
   * An element created inline is a new object at each parent render, which makes `memo` render the
   * card again.
   */
  badge?: ReactNode;
  admin: Admin | null;
  updatePermission: string;
  deletePermission: string;
  /**
   * Receives the record, so one stable function can serve a whole list; a fresh closure per card
   * would defeat `memo`.
   */
  onEdit: (record: R) => void;
  onDelete: (record: R) => void;
}

/** One named record: an optional badge, the name, a grey line, and its edit and delete buttons by right. */
export const RecordCard = memo(function RecordCard<R extends { id: number; name: string }>({
  record,
  line,
  badge,
  admin,
  updatePermission,
  deletePermission,
  onEdit,
  onDelete,
}: RecordCardProps<R>) {
  // The two rights are checked separately, so a card may show one button without the other. A
  // missing right leaves the button out rather than disabling it.
  return (
    <Card data-testid={`record-${record.id}`}>
      {badge}
      <Body>
        <Title>{record.name}</Title>
        <Line>{line}</Line>
      </Body>
      {canSeeAny(admin, [updatePermission]) && (
        <IconButton aria-label={`编辑${record.name}`} onClick={() => onEdit(record)}>
          <Pencil size={18} color={palette.primary} aria-hidden />
        </IconButton>
      )}
      {canSeeAny(admin, [deletePermission]) && (
        <IconButton aria-label={`删除${record.name}`} onClick={() => onDelete(record)}>
          <Trash2 size={18} color={palette.error} aria-hidden />
        </IconButton>
      )}
    </Card>
  );
}) as <R extends { id: number; name: string }>(props: RecordCardProps<R>) => React.JSX.Element;
