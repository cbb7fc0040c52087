import Dialog from '@mui/material/Dialog';
import { overlayStore, type OverlayEntry } from './overlay-store';

type DialogEntry = Extract<OverlayEntry, { kind: 'dialog' }>;

export function DialogEntryView({ entry, zIndex }: { entry: DialogEntry; zIndex: number }) {
  const { id, options } = entry;
  return (
    <Dialog
      open={entry.open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') overlayStore.back(id);
        else if (barrierDismisses(options.barrierDismissible)) entry.close(undefined);
      }}
      fullWidth={options.fullWidth}
      style={{ zIndex }}
      slotProps={{
        paper: { sx: options.paperSx, className: options.paperClassName },
        transition: { onExited: () => overlayStore.remove(id) },
      }}
    >
      {entry.render(entry.close)}
    </Dialog>
  );
}

function barrierDismisses(rule: boolean | (() => boolean) | undefined): boolean {
  return typeof rule === 'function' ? rule() : rule !== false;
}
