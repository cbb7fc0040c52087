import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { loadedOverlayViews, loadOverlayViews } from './load-overlay-views';
import { overlayStore, type OverlayEntry } from './overlay-store';
import type { OverlayViews } from './overlay-views';

// Overlays stack from 1300 by opening order, so a dialog opened from a sheet stays above it and the
// other way round. Snack bars (1400) stay above all of them.
const baseZIndex = 1300;

/**
 * Draws the dialogs, bottom sheets, panels and the snack bar opened through the overlay functions.
 * Mount it once, inside the theme and the state container, so overlay content can use both.
 */
export function OverlayHost() {
  const { entries, snackBar } = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot);
  const [views, setViews] = useState(loadedOverlayViews);
  useEffect(() => overlayStore.attachHost(), []);
  useEffect(() => {
    if (views) return;
    // Fetched once the first screen is idle, or at once when an overlay opens before that; overlays
    // opened before the views arrive show as soon as they do.
    const load = () => void loadOverlayViews().then(setViews);
    const stopWaiting = overlayStore.subscribe(load);
    const idle = window.setTimeout(load, 1500);
    return () => {
      stopWaiting();
      window.clearTimeout(idle);
    };
  }, [views]);
  if (!views) return null;
  const { SnackBarView } = views;
  return (
    <>
      {entries.map((entry, index) => (
        <EntryView key={entry.id} views={views} entry={entry} zIndex={baseZIndex + index} />
      ))}
      {snackBar && <SnackBarView key={snackBar.id} entry={snackBar} />}
    </>
  );
}

function EntryView({ views, entry, zIndex }: { views: OverlayViews; entry: OverlayEntry; zIndex: number }) {
  const { DialogEntryView, SheetEntryView, PanelEntryView } = views;
  // Closed before it was ever drawn (or before the views arrived): no exit transition will end and
  // remove it, and its record would stay for good.
  const drawnClosed = useRef(!entry.open);
  useEffect(() => {
    if (drawnClosed.current) overlayStore.remove(entry.id);
  }, [entry.id]);
  switch (entry.kind) {
    case 'dialog':
      return <DialogEntryView entry={entry} zIndex={zIndex} />;
    case 'sheet':
      return <SheetEntryView entry={entry} zIndex={zIndex} />;
    case 'panel':
      return <PanelEntryView entry={entry} zIndex={zIndex} />;
  }
}
