import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { EllipsisVertical } from 'lucide-react';
import { styled } from '@mui/material/styles';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';

export interface RowMenuButtonProps {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /** While the row's deletion runs the menu cannot be opened. */
  readonly disabled?: boolean;
}

const MenuIconButton = styled(IconButton)({ color: palette.secondaryText });
const DeleteItem = styled(MenuItem)({ color: palette.error });

/** The "编辑" / "删除" menu at the end of a list row; the menu closes before its choice runs. */
export function RowMenuButton({ onEdit, onDelete, disabled = false }: RowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <MenuIconButton
        aria-label="更多操作"
        disabled={disabled}
        onClick={(event) => {
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <EllipsisVertical size={20} aria-hidden />
      </MenuIconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
        transformOrigin={{ vertical: 'top', horizontal: 'right' }}
      >
        <MenuItem onClick={() => choose(onEdit)}>编辑</MenuItem>
        <DeleteItem onClick={() => choose(onDelete)}>删除</DeleteItem>
      </Menu>
    </>
  );
}
