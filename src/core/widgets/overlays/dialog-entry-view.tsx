import { Dialog } from '@/core/widgets/controls/dialog';
import { LabelByHeading } from './label-by-heading';
import { legacyBarrierClass } from './legacy-class-names';
import { overlayStore, type OverlayEntry } from './overlay-store';
import { paperStyle } from './paper-style';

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
      paperStyle={options.paperSx && paperStyle(options.paperSx)}
      backdropClassName={legacyBarrierClass}
    >
      {entry.render(entry.close)}
      <LabelByHeading />
    </Dialog>
  );
}

function barrierDismisses(rule: boolean | (() => boolean) | undefined): boolean {
  return typeof rule === 'function' ? rule() : rule !== false;
}
