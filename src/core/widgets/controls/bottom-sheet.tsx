import { Dialog as BaseDialog } from '@base-ui/react/dialog';
import { useRef, useState, type HTMLAttributes, type ReactNode } from 'react';
import { useSheetDrag } from './bottom-sheet-drag';
import styles from './bottom-sheet.module.css';

/** Why a sheet asks to be closed: Escape, a tap on the barrier, or a drag down past its smallest size. */
export type BottomSheetCloseReason = 'escapeKeyDown' | 'backdropClick' | 'dragDown';

export interface BottomSheetProps {
  readonly open: boolean;
  /** The sheet stays open until its owner sets `open` to false. */
  readonly onClose?: (reason: BottomSheetCloseReason) => void;
  /** Called once the sheet has slid out. */
  readonly onExited?: () => void;
  /** A centred heading above the content. */
  readonly title?: ReactNode;
  /** A grab handle at the top; always shown on draggable sheets. */
  readonly showDragHandle?: boolean;
  /**
   * Dragged by its head (and by touch on its content) between `minSize` and `maxSize`, fractions of
   * the screen height; it opens at `initialSize`.
   */
  readonly draggable?: boolean;
  /** Without `draggable`: a fixed height as a fraction of the screen height; otherwise it fits its content. */
  readonly initialSize?: number;
  readonly minSize?: number;
  /** The tallest the sheet gets, as a fraction of the screen height; 1 when not given. */
  readonly maxSize?: number;
  /** Stacking among the overlays open at once. */
  readonly zIndex?: number;
  /** Attributes for the sheet's paper (the element with the dialog role). */
  readonly paperProps?: HTMLAttributes<HTMLDivElement> & { readonly [data: `data-${string}`]: string };
  readonly children: ReactNode;
}

/**
 * The modal bottom sheet: white, its top corners rounded 16, slid up over a dimmed screen, with an
 * optional grab handle and title. Focus stays inside while it is open.
 */
export function BottomSheet({
  open,
  onClose,
  onExited,
  title,
  showDragHandle = false,
  draggable = false,
  initialSize,
  minSize: minSizeOption,
  maxSize = 1,
  zIndex,
  paperProps,
  children,
}: BottomSheetProps) {
  const minSize = Math.min(minSizeOption ?? 0.25, maxSize);
  const paper = useRef<HTMLDivElement>(null);
  // Set once the portal has mounted the content.
  const [content, setContent] = useState<HTMLDivElement | null>(null);
  const drag = useSheetDrag({
    enabled: draggable,
    initialSize: Math.min(maxSize, Math.max(minSize, initialSize ?? 0.5)),
    minSize,
    maxSize,
    onDragClosed: () => onClose?.('dragDown'),
    content,
  });
  const fixedSize = draggable ? drag.size : initialSize;
  const handle = draggable || showDragHandle;
  return (
    <BaseDialog.Root
      open={open}
      onOpenChange={(next, details) => {
        if (next) return;
        if (details.reason === 'escape-key') onClose?.('escapeKeyDown');
        else if (details.reason === 'outside-press') onClose?.('backdropClick');
      }}
      onOpenChangeComplete={(isOpen) => {
        if (!isOpen) onExited?.();
      }}
    >
      <BaseDialog.Portal className={styles.layer} style={{ zIndex }} role="presentation">
        <BaseDialog.Backdrop className={styles.backdrop} data-dialog-barrier="" />
        <BaseDialog.Popup
          ref={paper}
          initialFocus={() => (paper.current?.contains(document.activeElement) ? false : paper.current)}
          {...paperProps}
          className={styles.paper}
          style={{
            height: fixedSize === undefined ? undefined : screenShare(fixedSize),
            maxHeight: screenShare(maxSize),
          }}
        >
          {(handle || title !== undefined) && (
            <div {...drag.headerProps} className={styles.header} data-draggable={draggable ? '' : undefined}>
              {handle && (
                <div className={styles.handleRow} data-testid="bottom-sheet-handle">
                  <div className={styles.handle} />
                </div>
              )}
              {title !== undefined && <div className={styles.title}>{title}</div>}
            </div>
          )}
          {/* Its overflow is inline: the list watch finds its scroller by it (see page-scaffold.tsx). */}
          <div ref={setContent} className={styles.content} style={scrolling}>
            {children}
          </div>
        </BaseDialog.Popup>
      </BaseDialog.Portal>
    </BaseDialog.Root>
  );
}

const scrolling = { overflowY: 'auto' } as const;

function screenShare(fraction: number): string {
  return `${Math.round(fraction * 1000) / 10}dvh`;
}
