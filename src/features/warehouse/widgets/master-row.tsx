import IconButton from '@mui/material/IconButton';
import { alpha, styled } from '@mui/material/styles';
import { Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { initialOf } from './warehouse-formats';

export interface MasterRowProps<T> {
  readonly item: T;
  readonly name: string;
  readonly subtitle: string;
  readonly color: string;
  readonly canEdit: boolean;
  readonly canDelete: boolean;
  /** Stable across renders; they get the row's item. */
  readonly onTap?: (item: T) => void;
  readonly onEdit: (item: T) => void;
  readonly onDelete: (item: T) => void;
}

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '0 12px',
  padding: '12px 8px 12px 16px',
  borderRadius: 16,
  backgroundColor: palette.white,
  boxShadow: '0 1px 3px rgba(15, 23, 42, 0.08)',
  '&[data-tappable="true"]': { cursor: 'pointer' },
});
const Avatar = styled('div')({
  width: 40,
  height: 40,
  flexShrink: 0,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 17,
  fontWeight: 600,
});
const Texts = styled('div')({ flex: 1, minWidth: 0 });
const Title = styled('div')({
  fontSize: 16,
  fontWeight: 500,
  color: palette.title,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
const Subtitle = styled('div')({
  marginTop: 2,
  fontSize: 13,
  color: palette.secondaryText,
  overflowWrap: 'anywhere',
});

function MasterRowView<T>({
  item,
  name,
  subtitle,
  color,
  canEdit,
  canDelete,
  onTap,
  onEdit,
  onDelete,
}: MasterRowProps<T>) {
  return (
    <Card
      role="listitem"
      data-tappable={onTap !== undefined}
      onClick={onTap && (() => onTap(item))}
      aria-label={name}
    >
      <Avatar style={{ color, backgroundColor: alpha(color, 0.12) }}>{initialOf(name, '?')}</Avatar>
      <Texts>
        <Title>{name}</Title>
        <Subtitle>{subtitle}</Subtitle>
      </Texts>
      {canEdit && (
        <IconButton
          aria-label="编辑"
          onClick={(event) => {
            event.stopPropagation();
            onEdit(item);
          }}
        >
          <Pencil size={20} color={palette.secondaryText} aria-hidden />
        </IconButton>
      )}
      {canDelete && (
        <IconButton
          aria-label="删除"
          onClick={(event) => {
            event.stopPropagation();
            onDelete(item);
          }}
        >
          <Trash2 size={20} color={palette.error} aria-hidden />
        </IconButton>
      )}
    </Card>
  );
}

/** A master-data row: the initial on a tinted disc, the name over its subtitle, edit and delete buttons. */
export const MasterRow = memo(MasterRowView) as typeof MasterRowView;
