import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { overlayStore, type OverlayEntry } from './overlay-store';
import styles from './overlays.module.css';
import { sheetIdAttribute } from './snack-bar-clearance';
import { useSheetDrag } from './use-sheet-drag';

type SheetEntry = Extract<OverlayEntry, { kind: 'sheet' }>;

export function SheetEntryView({ entry, zIndex }: { entry: SheetEntry; zIndex: number }) {
  const { id, options } = entry;
  const draggable = options.draggable === true;
  const dismissible = options.isDismissible !== false;
  const maxSize = options.maxSize ?? 1;
  const minSize = Math.min(options.minSize ?? 0.25, maxSize);
  // Set once the drawer's portal has mounted the content.
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const drag = useSheetDrag({
    enabled: draggable,
    initialSize: Math.min(maxSize, Math.max(minSize, options.initialSize ?? 0.5)),
    minSize,
    maxSize,
    onDragClosed: () => {
      if (dismissible) entry.close(undefined);
    },
    content,
  });
  const fixedSize = draggable ? drag.size : options.initialSize;
  return (
    <Drawer
      anchor="bottom"
      open={entry.open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') overlayStore.back(id);
        else if (dismissible) entry.close(undefined);
      }}
      style={{ zIndex }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          ...{ [sheetIdAttribute]: String(id) },
          style: {
            height: fixedSize === undefined ? undefined : screenShare(fixedSize),
            maxHeight: screenShare(maxSize),
          },
          className: styles.sheetPaper,
        },
        transition: { onExited: () => overlayStore.remove(id) },
      }}
    >
      {(draggable || options.showDragHandle || options.title !== undefined) && (
        <div {...drag.headerProps} className={styles.sheetHeader} data-draggable={draggable ? '' : undefined}>
          {(draggable || options.showDragHandle) && (
            <div className={styles.handleRow} data-testid="bottom-sheet-handle">
              <div className={styles.handle} />
            </div>
          )}
          {options.title !== undefined && <div className={styles.sheetTitle}>{options.title}</div>}
        </div>
      )}
      {/* Its overflow is inline: the list watch finds its scroller by it (see page-scaffold.tsx). */}
      <div ref={setContent} className={styles.sheetContent} style={scrolling}>
        {entry.render(entry.close)}
      </div>
    </Drawer>
  );
}

const scrolling = { overflowY: 'auto' } as const;

function screenShare(fraction: number): string {
  return `${Math.round(fraction * 1000) / 10}dvh`;
}
