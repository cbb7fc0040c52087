import { EllipsisVertical } from 'lucide-react';
import { useState } from 'react';
import { Menu } from '@/core/widgets/controls/menu';
import { MenuItem } from '@/core/widgets/controls/menu-item';
import styles from './list-cards.module.css';

export interface RowMenuButtonProps {
  readonly onEdit: () => void;
  readonly onDelete: () => void;
  /** While the row's deletion runs the menu cannot be opened. */
  readonly disabled?: boolean;
}

/** The "编辑" / "删除" menu at the end of a list row; the menu closes before its choice runs. */
export function RowMenuButton({ onEdit, onDelete, disabled = false }: RowMenuButtonProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (action: () => void) => {
    setAnchor(null);
    action();
  };
  return (
    <>
      <button
        type="button"
        className={styles.menuButton}
        aria-label="更多操作"
        disabled={disabled}
        onClick={(event) => {
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <EllipsisVertical size={20} aria-hidden />
      </button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)} placement="below-end">
        <MenuItem onClick={() => choose(onEdit)}>编辑</MenuItem>
        <MenuItem className={styles.deleteItem} onClick={() => choose(onDelete)}>
          删除
        </MenuItem>
      </Menu>
    </>
  );
}
