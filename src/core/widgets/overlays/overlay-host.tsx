import { useEffect, useSyncExternalStore } from 'react';
import { DialogEntryView } from './dialog-entry-view';
import { overlayStore, type OverlayEntry } from './overlay-store';
import { PanelEntryView } from './panel-entry-view';
import { SheetEntryView } from './sheet-entry-view';
import { SnackBarView } from './snack-bar-view';

// MUI puts every modal at 1300 and drawers at 1200; stacking by opening order keeps a dialog opened
// from a sheet above it and the other way round. Snack bars (1400) stay above all of them.
const baseZIndex = 1300;

/**
 * Draws the dialogs, bottom sheets, panels and the snack bar opened through the overlay functions.
 * Mount it once, inside the theme and the state container, so overlay content can use both.
 */
export function OverlayHost() {
  const { entries, snackBar } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  useEffect(() => overlayStore.attachHost(), []);
  return (
    <>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} entry={entry} zIndex={baseZIndex + index} />
      ))}
      {snackBar && <SnackBarView key={snackBar.id} entry={snackBar} />}
    </>
  );
}

function EntryView({ entry, zIndex }: { entry: OverlayEntry; zIndex: number }) {
  switch (entry.kind) {
    case 'dialog':
      return <DialogEntryView entry={entry} zIndex={zIndex} />;
    case 'sheet':
      return <SheetEntryView entry={entry} zIndex={zIndex} />;
    case 'panel':
      return <PanelEntryView entry={entry} zIndex={zIndex} />;
  }
}
