/*
 * Gathers the entry views and the snack bar view in one module, so one dynamic import loads them
 * together.
 */
import { DialogEntryView } from './dialog-entry-view';
import { PanelEntryView } from './panel-entry-view';
import { SheetEntryView } from './sheet-entry-view';
import { SnackBarView } from './snack-bar-view';

export const overlayViews = { DialogEntryView, SheetEntryView, PanelEntryView, SnackBarView };

export type OverlayViews = typeof overlayViews;
