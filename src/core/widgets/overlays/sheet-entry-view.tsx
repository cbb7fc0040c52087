/*
 * Draws one bottom sheet from its overlay store entry. The content closes it with a value, and the
 * entry is removed from the store once the sheet reports its exit.
 */
import { BottomSheet } from '@/core/widgets/controls/bottom-sheet';
import { overlayStore, type OverlayEntry } from './overlay-store';
import { sheetIdAttribute } from './snack-bar-clearance';

type SheetEntry = Extract<OverlayEntry, { kind: 'sheet' }>;

export function SheetEntryView({ entry, zIndex }: { entry: SheetEntry; zIndex: number }) {
  const { id, options } = entry;
  const dismissible = options.isDismissible !== false;
  return (
    <BottomSheet
      open={entry.open}
      onClose={(reason) => {
        // Escape goes to the store even when isDismissible is false; other reasons close with
        // undefined, and only if the sheet is dismissible.
        if (reason === 'escapeKeyDown') overlayStore.escape(id);
        else if (dismissible) entry.close(undefined);
      }}
      onExited={() => overlayStore.remove(id)}
      title={options.title}
      showDragHandle={options.showDragHandle}
      draggable={options.draggable}
      initialSize={options.initialSize}
      minSize={options.minSize}
      maxSize={options.maxSize}
      zIndex={zIndex}
      paperProps={{ [sheetIdAttribute]: String(id) }}
    >
      {entry.render(entry.close)}
    </BottomSheet>
  );
}
