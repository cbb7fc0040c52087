/*
 * Keeps a single piece of state, the element the menu hangs from, and takes its presence to mean
 * "open": the button stores itself there, and closing or picking sets it back to null. The type
 * parameter ties the entries' values to what onPick receives, so a caller with a fixed set of
 * actions has them checked.
 */
import { EllipsisVertical } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { Menu } from '@/core/widgets/controls/menu';
import { MenuItem } from '@/core/widgets/controls/menu-item';
import styles from './record-cards.module.css';

export interface CardMenuEntry<V extends string> {
  /**
   * Also the React key, so values must differ within one menu.
   */
  readonly value: V;
  readonly label: string;
  readonly colour?: string;
}

/** A card's vertical-ellipsis button and its menu; picking an entry closes the menu first. */
export function CardMenu<V extends string>({
  label,
  entries,
  onPick,
}: {
  label: string;
  entries: readonly CardMenuEntry<V>[];
  onPick: (value: V) => void;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={label}
        onClick={(event) => {
          // Without this the click would also reach a clickable card around the button.
          event.stopPropagation();
          setAnchor(event.currentTarget);
        }}
      >
        <EllipsisVertical size={20} color={palette.secondaryText} aria-hidden />
      </button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {entries.map((entry) => (
          <MenuItem
            key={entry.value}
            style={entry.colour ? { color: entry.colour } : undefined}
            onClick={() => {
              setAnchor(null);
              onPick(entry.value);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
