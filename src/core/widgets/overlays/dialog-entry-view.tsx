/*
 * Draws one dialog entry of the overlay store and routes its closing back: Escape goes to the
 * store, which lets only the top open overlay take it, other close reasons obey the barrier rule,
 * and the entry is removed once the exit has ended.
 */
import { Dialog } from '@/core/widgets/controls/dialog';
import { LabelByHeading } from './label-by-heading';
import { overlayStore, type OverlayEntry } from './overlay-store';

type DialogEntry = Extract<OverlayEntry, { kind: 'dialog' }>;

export function DialogEntryView({ entry, zIndex }: { entry: DialogEntry; zIndex: number }) {
  const { id, options } = entry;
  return (
    <Dialog
      open={entry.open}
      onClose={(reason) => {
        if (reason === 'escapeKeyDown') overlayStore.escape(id);
        else if (barrierDismisses(options.barrierDismissible)) entry.close(undefined);
      }}
      onExited={() => overlayStore.remove(id)}
      fullWidth={options.fullWidth}
      fullScreen={options.fullScreen}
      zIndex={zIndex}
      paperClassName={options.paperClassName}
    >
      {entry.render(entry.close)}
      <LabelByHeading />
    </Dialog>
  );
}

function barrierDismisses(rule: boolean | (() => boolean) | undefined): boolean {
  // Unset counts as dismissible; a function is asked again at each attempt.
  return typeof rule === 'function' ? rule() : rule !== false;
}
