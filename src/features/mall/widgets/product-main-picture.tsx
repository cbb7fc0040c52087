/*
 * Shows the product's main picture in a fixed-height box that is itself the upload button. The
 * parent owns the address and the uploading flag; this code only draws them and calls back. An
 * upload in progress shows as a placeholder with a spinner when there is no picture yet, or as a
 * dark veil over the current one.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ImageIcon, RefreshCw, Trash2 } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';

/**
 * `position: relative` anchors the centred layer, the veil and the corner buttons, which are all
 * placed absolutely. `overflow: hidden` clips the picture to the rounded corners.
 */
const Box = styled('div')({
  position: 'relative',
  width: '100%',
  height: 200,
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  background: palette.mutedGround,
  overflow: 'hidden',
  cursor: 'pointer',
});
const Centre = styled('div')({
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 8,
  color: palette.secondaryText,
  fontSize: 14,
});
const Picture = styled(NetworkImage)({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
/**
 * Takes its full-size absolute placement from `Centre` and adds only the dimming.
 */
const Veil = styled(Centre)({ background: 'rgba(0, 0, 0, 0.45)' });
const Buttons = styled('div')({ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 6 });
const roundButton = { bgcolor: 'rgba(0, 0, 0, 0.55)', '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' } } as const;

/**
 * Serves twice: as the content of an empty box, and as the fallback handed to the picture.
 */
function Placeholder({ uploading }: { uploading: boolean }) {
  return (
    <Centre>
      {uploading ? <CircularProgress size={28} /> : <ImageIcon size={40} color={palette.hint} aria-hidden />}
      {uploading ? '上传中...' : '点击上传商品图片'}
    </Centre>
  );
}

/** The main picture: tap to upload; with a picture, "更换" and "删除" at its top right. */
export function ProductMainPicture({
  avatar,
  uploading,
  onUpload,
  onRemove,
}: {
  avatar: string;
  uploading: boolean;
  onUpload: () => void;
  onRemove: () => void;
}) {
  // An address made only of spaces counts as no picture, so the placeholder shows and the two
  // corner buttons stay away.
  const hasPicture = avatar.trim() !== '';
  // The corner buttons sit inside the clickable box, so their wrapper stops the click from
  // bubbling. Without that, "删除" would also start an upload, and "更换" would start two. The wrapper
  // comes after the veil in the markup, which paints the buttons above it.
  return (
    <Box
      role="button"
      aria-label="商品主图"
      data-testid="mall-product-main-picture"
      onClick={() => {
        // The box is a div and has no `disabled` of its own, so this check is what keeps a tap
        // from starting a second upload.
        if (!uploading) onUpload();
      }}
    >
      {hasPicture ? (
        <>
          <Picture src={avatar} alt="商品主图" fallback={<Placeholder uploading={uploading} />} />
          {uploading && (
            <Veil>
              <CircularProgress size={28} sx={{ color: palette.white }} />
            </Veil>
          )}
          <Buttons onClick={(event) => event.stopPropagation()}>
            {/* Off while an upload runs, so the address is always the last picture chosen. */}
            <IconButton
              size="small"
              title="更换"
              aria-label="更换"
              sx={roundButton}
              disabled={uploading}
              onClick={onUpload}
            >
              <RefreshCw size={16} color={palette.white} aria-hidden />
            </IconButton>
            <IconButton size="small" title="删除" aria-label="删除" sx={roundButton} onClick={onRemove}>
              <Trash2 size={16} color={palette.error} aria-hidden />
            </IconButton>
          </Buttons>
        </>
      ) : (
        <Placeholder uploading={uploading} />
      )}
    </Box>
  );
}
