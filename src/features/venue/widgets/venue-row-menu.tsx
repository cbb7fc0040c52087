/*
 * Draws a three-dot button and, after a tap, a menu of the caller's entries hung from that button.
 * One piece of state, the tapped element, is both the menu's position and its open flag: a tap
 * sets it, and closing the menu or choosing an entry sets it back to null.
 */
import { EllipsisVertical } from 'lucide-react';
import { useState } from 'react';
import { Menu } from '@/core/widgets/controls/menu';
import { MenuItem } from '@/core/widgets/controls/menu-item';
import styles from './venue-card-parts.module.css';

export interface VenueMenuEntry {
  /**
   * Also the item's React key, so two entries of one menu must not share a text.
   */
  readonly text: string;
  readonly colour: string;
  readonly onSelect: () => void;
}

/** The menu button at the end of a card; without entries it opens nothing. */
export function VenueRowMenu({
  label,
  entries,
  disabled = false,
}: {
  label: string;
  entries: readonly VenueMenuEntry[];
  disabled?: boolean;
}) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <button
        type="button"
        className={styles.menuButton}
        aria-label={label}
        disabled={disabled}
        onClick={(event) => {
          if (entries.length > 0) setAnchor(event.currentTarget);
        }}
      >
        <EllipsisVertical size={20} aria-hidden />
      </button>
      {anchor !== null && (
        <Menu open anchorEl={anchor} onClose={() => setAnchor(null)}>
          {entries.map((entry) => (
            <MenuItem
              key={entry.text}
              style={{ color: entry.colour }}
              onClick={() => {
                // Cleared before the action is called, so the menu still closes if the action
                // throws.
                setAnchor(null);
                entry.onSelect();
              }}
            >
              {entry.text}
            </MenuItem>
          ))}
        </Menu>
      )}
    </>
  );
}
