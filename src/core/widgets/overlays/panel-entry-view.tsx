import Modal from '@mui/material/Modal';
import Paper from '@mui/material/Paper';
import Slide from '@mui/material/Slide';
import { overlayStore, type OverlayEntry } from './overlay-store';
import styles from './overlays.module.css';

type PanelEntry = Extract<OverlayEntry, { kind: 'panel' }>;

const slideFrom = { left: 'right', right: 'left', top: 'down' } as const;

export function PanelEntryView({ entry, zIndex }: { entry: PanelEntry; zIndex: number }) {
  const { id, options } = entry;
  const anchor = options.anchor ?? 'left';
  const top = options.top ?? 0;
  const topCss = typeof top === 'number' ? `${top}px` : top;
  const side = anchor !== 'top';
  return (
    <Modal
      open={entry.open}
      onClose={(_event, reason) => {
        if (reason === 'escapeKeyDown') overlayStore.back(id);
        else if (options.dismissible !== false) entry.close(undefined);
      }}
      style={{ zIndex }}
      slotProps={{ backdrop: { style: { backgroundColor: options.barrierColor ?? 'rgba(0, 0, 0, 0.3)' } } }}
    >
      <Slide in={entry.open} direction={slideFrom[anchor]} appear onExited={() => overlayStore.remove(id)}>
        <Paper
          role="dialog"
          aria-label={options.label}
          tabIndex={-1}
          elevation={6}
          square
          className={styles.panelPaper}
          style={{
            top: topCss,
            width: options.width ?? (side ? '90%' : '100%'),
            height: options.height ?? (side ? `calc(100% - ${topCss})` : 'auto'),
            ...(anchor === 'right' ? { right: 0 } : { left: 0 }),
          }}
          sx={options.paperSx}
        >
          {entry.render(entry.close)}
        </Paper>
      </Slide>
    </Modal>
  );
}
