import { Menu as BaseMenu } from '@base-ui/react/menu';
import type { ReactNode } from 'react';
import styles from './menu.module.css';

/**
 * Where the menu hangs under its anchor: left edges in line (`below-start`) or right edges
 * (`below-end`). Either way it keeps 16 px from the screen's edges.
 */
export type MenuPlacement = 'below-start' | 'below-end';

export interface MenuProps {
  /** The element the menu opens against, usually the button that opened it. */
  readonly anchorEl: Element | null;
  readonly open: boolean;
  /** Asked on a tap outside, Escape, or a picked item; the owner then sets `open` to false. */
  readonly onClose: () => void;
  readonly placement?: MenuPlacement;
  /** `MenuItem`s. */
  readonly children: ReactNode;
}

const edgeRoom = 16;

/**
 * A list of actions on a raised paper, opened against an element. The arrow keys move between the
 * items, Enter picks one, Escape closes it.
 */
export function Menu({ anchorEl, open, onClose, placement = 'below-start', children }: MenuProps) {
  const end = placement === 'below-end';
  return (
    <BaseMenu.Root
      open={open}
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
      // Items take a background from the keyboard only; a pointer over them shows the hover tint.
      highlightItemOnHover={false}
    >
      <BaseMenu.Portal>
        <BaseMenu.Positioner
          className={styles.positioner}
          anchor={anchorEl}
          side="bottom"
          align={end ? 'end' : 'start'}
          // On whole pixels, so the text inside stays sharp.
          sideOffset={() => {
            const box = anchorEl?.getBoundingClientRect();
            return box ? Math.round(box.bottom) - box.bottom : 0;
          }}
          alignOffset={({ positioner }) => {
            const box = anchorEl?.getBoundingClientRect();
            if (!box) return 0;
            const left = end ? box.right - positioner.width : box.left;
            // An end-aligned offset counts towards the start.
            return end ? left - Math.round(left) : Math.round(left) - left;
          }}
          collisionPadding={edgeRoom}
          collisionAvoidance={{ side: 'shift', align: 'shift', fallbackAxisSide: 'none' }}
        >
          <BaseMenu.Popup className={styles.paper}>{children}</BaseMenu.Popup>
        </BaseMenu.Positioner>
      </BaseMenu.Portal>
    </BaseMenu.Root>
  );
}
