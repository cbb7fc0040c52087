import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { overlayStore, type OverlayEntry } from './overlay-store';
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
      sx={{ zIndex }}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-modal': true,
          ...{ [sheetIdAttribute]: String(id) },
          style: {
            height: fixedSize === undefined ? undefined : screenShare(fixedSize),
            maxHeight: screenShare(maxSize),
          },
          sx: {
            backgroundColor: palette.white,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            display: 'flex',
            flexDirection: 'column',
            overflow: 'hidden',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          },
        },
        transition: { onExited: () => overlayStore.remove(id) },
      }}
    >
      {(draggable || options.showDragHandle || options.title !== undefined) && (
        <Box {...drag.headerProps} sx={{ flexShrink: 0, touchAction: draggable ? 'none' : undefined }}>
          {(draggable || options.showDragHandle) && (
            <Box
              data-testid="bottom-sheet-handle"
              sx={{ py: 1.25, display: 'flex', justifyContent: 'center' }}
            >
              <Box sx={{ width: 32, height: 4, borderRadius: 2, backgroundColor: palette.border }} />
            </Box>
          )}
          {options.title !== undefined && (
            <Box
              sx={{
                px: 2,
                py: 1.5,
                textAlign: 'center',
                fontSize: 16,
                fontWeight: 600,
                color: palette.title,
              }}
            >
              {options.title}
            </Box>
          )}
        </Box>
      )}
      <Box
        ref={setContent}
        sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}
      >
        {entry.render(entry.close)}
      </Box>
    </Drawer>
  );
}

function screenShare(fraction: number): string {
  return `${Math.round(fraction * 1000) / 10}dvh`;
}
