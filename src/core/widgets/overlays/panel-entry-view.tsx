/*
 * Draws one panel entry of the overlay store as a dialog attached to an edge. The store's `open`
 * flag controls it, so a close request changes nothing until it reaches the store, and the entry
 * is dropped only after the exit transition.
 */
import { Dialog as BaseDialog } from '@base-ui/react/dialog';
import { useRef, type CSSProperties } from 'react';
import { classNames } from '@/core/utils/class-names';
import { overlayStore, type OverlayEntry } from './overlay-store';
import styles from './overlays.module.css';

type PanelEntry = Extract<OverlayEntry, { kind: 'panel' }>;

export function PanelEntryView({ entry, zIndex }: { entry: PanelEntry; zIndex: number }) {
  const { id, options } = entry;
  // Lets the initial focus stay on content that has already taken it; otherwise the panel itself
  // is focused.
  const paper = useRef<HTMLDivElement>(null);
  const anchor = options.anchor ?? 'left';
  const top = options.top ?? 0;
  // A number means pixels and a string passes as it is: 56 gives "56px", and a side panel's
  // default height becomes calc(100% - 56px).
  const topCss = typeof top === 'number' ? `${top}px` : top;
  const side = anchor !== 'top';
  return (
    <BaseDialog.Root
      open={entry.open}
      onOpenChange={(next, details) => {
        if (next) return;
        // Escape must go through the store so that one press closes one overlay; reasons other
        // than these two are ignored and the panel stays open.
        if (details.reason === 'escape-key') overlayStore.escape(id);
        else if (details.reason === 'outside-press' && options.dismissible !== false) entry.close(undefined);
      }}
      onOpenChangeComplete={(isOpen) => {
        if (!isOpen) overlayStore.remove(id);
      }}
    >
      <BaseDialog.Portal className={styles.layer} style={{ zIndex }} role="presentation">
        <BaseDialog.Backdrop
          className={styles.backdrop}
          data-dialog-barrier=""
          style={{ backgroundColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.3)' }}
        />
        <BaseDialog.Popup
          ref={paper}
          initialFocus={() => (paper.current?.contains(document.activeElement) ? false : paper.current)}
          aria-label={options.label}
          className={classNames(styles.panelPaper, options.paperClassName)}
          data-anchor={anchor}
          style={{
            ...({ '--panel-top': topCss } as CSSProperties),
            top: topCss,
            width: options.width ?? (side ? '90%' : '100%'),
            height: options.height ?? (side ? `calc(100% - ${topCss})` : 'auto'),
            ...(anchor === 'right' ? { right: 0 } : { left: 0 }),
          }}
        >
          {entry.render(entry.close)}
        </BaseDialog.Popup>
      </BaseDialog.Portal>
    </BaseDialog.Root>
  );
}
