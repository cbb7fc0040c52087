import IconButton from '@mui/material/IconButton';
import { alpha, styled } from '@mui/material/styles';
import { Pencil, Trash2 } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { ListRowCard } from '@/core/widgets/row-card/list-row-card';
import { roundGlyphStyle } from '@/core/widgets/round-glyph/round-glyph-style';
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

const Avatar = styled('div')({ ...roundGlyphStyle, fontSize: 17, fontWeight: 600 });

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
    <ListRowCard
      look="raised"
      role="listitem"
      label={name}
      onTap={onTap && (() => onTap(item))}
      leading={<Avatar style={{ color, backgroundColor: alpha(color, 0.12) }}>{initialOf(name, '?')}</Avatar>}
      title={name}
      subtitle={subtitle}
      trailing={
        canEdit || canDelete ? (
          <>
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
          </>
        ) : undefined
      }
    />
  );
}

/** A master-data row: the initial on a tinted disc, the name over its subtitle, edit and delete buttons. */
export const MasterRow = memo(MasterRowView) as typeof MasterRowView;
