import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Camera, Image } from 'lucide-react';
import { showDialog } from '@/core/widgets/overlays/show-dialog';

export type AvatarSource = 'camera' | 'gallery';

/** Asks where the new avatar comes from; undefined when the dialog is closed another way. */
export function chooseAvatarSource(): Promise<AvatarSource | undefined> {
  return showDialog<AvatarSource>(
    (close) => (
      <>
        <DialogTitle sx={{ fontSize: 18, fontWeight: 600 }}>选择头像</DialogTitle>
        <DialogContent>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: 0.5 }}>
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
          </Box>
        </DialogContent>
      </>
    ),
    { fullWidth: true },
  );
}
