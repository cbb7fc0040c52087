/*
 * Shows a dialog with two buttons and resolves with the source whose button was tapped. It only
 * asks: opening the camera or the file picker is left to the caller.
 */
import { Camera, Image } from 'lucide-react';
import { Button } from '@/core/widgets/controls/button';
import { DialogContent } from '@/core/widgets/controls/dialog-content';
import { DialogTitle } from '@/core/widgets/controls/dialog-title';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import styles from './avatar-source-dialog.module.css';

/**
 * `pickAvatar` maps `gallery` to the picker's `file` source and passes `camera` on as it is.
 */
export type AvatarSource = 'camera' | 'gallery';

/** Asks where the new avatar comes from; undefined when the dialog is closed another way. */
export function chooseAvatarSource(): Promise<AvatarSource | undefined> {
  // `close` both ends the dialog and carries the answer, so the buttons need no state of their
  // own.
  return showDialog<AvatarSource>(
    (close) => (
      <>
        <DialogTitle className={styles.title}>选择头像</DialogTitle>
        <DialogContent>
          <div className={styles.choices}>
            <Button
              variant="outlined"
              startIcon={<Camera size={18} aria-hidden />}
              onClick={() => close('camera')}
            >
              拍照
            </Button>
            <Button
              variant="outlined"
              startIcon={<Image size={18} aria-hidden />}
              onClick={() => close('gallery')}
            >
              从相册选择
            </Button>
          </div>
        </DialogContent>
      </>
    ),
    { fullWidth: true },
  );
}
