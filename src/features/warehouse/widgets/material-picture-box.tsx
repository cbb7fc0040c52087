/*
 * Draws the picture area of a material and reports taps; choosing, uploading and removing the file
 * are left to the caller through `onPick` and `onRemove`. The `address` and `uploading` props,
 * together with a remembered load failure, select one of four faces: the picture with its corner
 * buttons, the picture under a spinner, a spinner with text, or the upload invitation. The only
 * state held here is the address that failed to load.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ImagePlus, RefreshCw, Trash2 } from 'lucide-react';
import { useState } from 'react';
import { palette } from '@/core/theme/palette';
import { safeImageAddress } from '@/core/utils/normalize-image-url';

/**
 * `position: 'relative'` makes this the frame for the absolutely placed picture, cover and corner,
 * and `overflow: 'hidden'` clips them to the rounded corners.
 */
const Box = styled('div')({
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
  boxSizing: 'border-box',
  width: '100%',
  height: 180,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  overflow: 'hidden',
  flexDirection: 'column',
  gap: 8,
  color: palette.secondaryText,
  backgroundColor: palette.white,
  fontSize: 14,
});
const Picture = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});
/**
 * Lies above the picture because it comes later in the markup; the half-dark ground keeps the
 * white spinner visible on a bright picture.
 */
const Cover = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
});
const Corner = styled('div')({ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 6 });
/**
 * The hover ground is set as well, since the icon button's own hover style would otherwise replace
 * the dark one.
 */
const DarkButton = styled(IconButton)({
  backgroundColor: 'rgba(0, 0, 0, 0.55)',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
});

/** The material's picture: tap to upload, "更换" and "删除" over a present one; no taps while uploading. */
export function MaterialPictureBox({
  address,
  uploading,
  onPick,
  onRemove,
}: {
  /**
   * An empty string means there is no picture yet.
   */
  address: string;
  /**
   * While true, the box ignores clicks and keys, and the corner buttons are not drawn, so neither
   * callback can be called.
   */
  uploading: boolean;
  onPick: () => void;
  onRemove: () => void;
}) {
  // Holds the address that failed rather than a flag, so a different address gets its own attempt
  // without any reset.
  const [failed, setFailed] = useState<string | null>(null);
  // An address that is empty, rejected by `safeImageAddress` or known to have failed is treated as
  // no picture, which brings back the upload invitation.
  const shown = address !== '' && safeImageAddress(address) !== null && failed !== address;
  return (
    <Box
      aria-label={shown ? '物料图片' : '点击上传物料图片'}
      role="button"
      tabIndex={0}
      aria-disabled={uploading}
      onClick={uploading ? undefined : onPick}
      onKeyDown={(event) => {
        if (!uploading && (event.key === 'Enter' || event.key === ' ')) onPick();
      }}
      data-testid="material-picture-box"
    >
      {shown && <Picture src={address} alt="物料图片" onError={() => setFailed(address)} />}
      {shown && uploading && (
        <Cover>
          <CircularProgress size={32} sx={{ color: palette.white }} />
        </Cover>
      )}
      {shown && !uploading && (
        <Corner>
          <DarkButton
            size="small"
            aria-label="更换"
            title="更换"
            onClick={(event) => {
              // The button sits inside the clickable box. Without this the same click would reach
              // the box too and call `onPick` a second time.
              event.stopPropagation();
              onPick();
            }}
          >
            <RefreshCw size={16} color={palette.white} aria-hidden />
          </DarkButton>
          <DarkButton
            size="small"
            aria-label="删除"
            title="删除"
            onClick={(event) => {
              // Without this the click would go on to the box, and a removal would also call
              // `onPick`.
              event.stopPropagation();
              onRemove();
            }}
          >
            <Trash2 size={16} color={palette.error} aria-hidden />
          </DarkButton>
        </Corner>
      )}
      {!shown && uploading && (
        <>
          <CircularProgress size={28} />
          <span>上传中...</span>
        </>
      )}
      {!shown && !uploading && (
        <>
          <ImagePlus size={36} color={palette.hint} aria-hidden />
          <span>点击上传物料图片</span>
        </>
      )}
    </Box>
  );
}
