/*
 * Shows a record's picture or, without one, a prompt, and reports clicks to the parent. The
 * address and the `uploading` flag come in as props and nothing is stored here, so a new picture
 * appears only once the parent passes its address. While an upload runs, an existing picture stays
 * visible under a dark veil with a spinner.
 */
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ImageIcon, RefreshCw, Trash2 } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';

const Box = styled('div')({
  position: 'relative',
  width: '100%',
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  background: palette.mutedGround,
  overflow: 'hidden',
  cursor: 'pointer',
  flexShrink: 0,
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
 * Takes its absolute placement from `Centre`. It is rendered after the picture and before the
 * buttons, and that order is what puts it over the one and under the other.
 */
const Veil = styled(Centre)({ background: 'rgba(0, 0, 0, 0.45)' });
const Buttons = styled('div')({ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 6 });
/**
 * A dark, half-transparent ground keeps the icons readable on light pictures too.
 */
const roundButton = { bgcolor: 'rgba(0, 0, 0, 0.55)', '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.7)' } } as const;
const whiteSpinner = { color: palette.white } as const;

/**
 * Used for the empty box and as the fallback of a picture that fails to load, so both report a
 * running upload in the same way.
 */
function Prompt({ uploading, prompt }: { uploading: boolean; prompt: string }) {
  return (
    <Centre>
      {uploading ? <CircularProgress size={28} /> : <ImageIcon size={40} color={palette.hint} aria-hidden />}
      {uploading ? '上传中...' : prompt}
    </Centre>
  );
}

/**
 * A record's picture: tap to upload; with a picture, "更换" and "删除" at its top right. A picture
 * that fails to load shows the prompt, and both buttons stay.
 */
export function PictureBox({
  address,
  uploading,
  prompt,
  height,
  testId,
  onUpload,
  onRemove,
}: {
  address: string;
  uploading: boolean;
  prompt: string;
  height: number;
  testId: string;
  onUpload: () => void;
  onRemove: () => void;
}) {
  // An address of spaces alone counts as no picture: it trims to "" and the box shows the prompt
  // without buttons.
  const hasPicture = address.trim() !== '';
  // The whole box is a click target, so the button group stops propagation. Without that, a click
  // on "删除" would also reach the box and call `onUpload`, and one on "更换" would call it twice.
  return (
    <Box
      role="button"
      aria-label={prompt}
      data-testid={testId}
      aria-busy={uploading}
      style={{ height }}
      onClick={() => {
        // `aria-busy` only announces the state and blocks no clicks; this check is what keeps a
        // click on the box from starting another upload.
        if (!uploading) onUpload();
      }}
    >
      {hasPicture ? (
        <>
          <Picture src={address} alt="图片" fallback={<Prompt uploading={uploading} prompt={prompt} />} />
          {uploading && (
            <Veil>
              <CircularProgress size={28} sx={whiteSpinner} />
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
        <Prompt uploading={uploading} prompt={prompt} />
      )}
    </Box>
  );
}
