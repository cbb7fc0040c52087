import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import { ImageIcon, RefreshCw, Trash2 } from 'lucide-react';
import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import { centredLayer } from '@/core/theme/centred-layer';
import { palette } from '@/core/theme/palette';
import { networkImageOrNull } from '@/core/utils/network-image-or-null';

export interface PictureUploadBoxProps {
  /** The picture's address; empty for none. */
  readonly address: string;
  readonly uploading: boolean;
  /** The empty box's text and name: "点击上传菜品图片". */
  readonly prompt: string;
  /** The picture's name, for the image and for the box while it shows one. */
  readonly alt: string;
  readonly height: number;
  readonly testId: string;
  /** Picks and uploads a picture: a tap on the box or "更换". */
  readonly onPick: () => void;
  /** "删除": empties the address; nothing is deleted on the service. */
  readonly onRemove: () => void;
}

/**
 * A record's one picture: tap to upload; with an address, "更换" and "删除" at its top right. While
 * an upload runs the box takes no taps and a shown picture lies under a veil with a spinner; a
 * picture that fails to load shows the prompt, and both buttons stay.
 */
export function PictureUploadBox({
  address,
  uploading,
  prompt,
  alt,
  height,
  testId,
  onPick,
  onRemove,
}: PictureUploadBoxProps) {
  const url = networkImageOrNull(address.trim());
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const shown = url !== null && url !== failedUrl;
  const pick = () => {
    if (!uploading) onPick();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    pick();
  };
  return (
    <Box
      role="button"
      tabIndex={0}
      aria-label={shown ? alt : prompt}
      aria-busy={uploading}
      data-testid={testId}
      style={{ height }}
      onClick={pick}
      onKeyDown={onKeyDown}
    >
      {shown ? (
        <Picture src={url} alt={alt} onError={() => setFailedUrl(url)} />
      ) : (
        <Centre>
          {uploading ? (
            <CircularProgress size={28} />
          ) : (
            <ImageIcon size={40} color={palette.hint} aria-hidden />
          )}
          {uploading ? '上传中...' : prompt}
        </Centre>
      )}
      {shown && uploading && (
        <Veil>
          <CircularProgress size={28} sx={whiteSpinner} />
        </Veil>
      )}
      {url !== null && (
        <Buttons onClick={stopTap}>
          {/* Off while an upload runs, so the address is always the last picture chosen. */}
          <RoundButton size="small" title="更换" aria-label="更换" disabled={uploading} onClick={onPick}>
            <RefreshCw size={16} color={palette.white} aria-hidden />
          </RoundButton>
          <RoundButton size="small" title="删除" aria-label="删除" onClick={onRemove}>
            <Trash2 size={16} color={palette.error} aria-hidden />
          </RoundButton>
        </Buttons>
      )}
    </Box>
  );
}

const stopTap = (event: MouseEvent) => event.stopPropagation();
const whiteSpinner = { color: palette.white } as const;

const Box = styled('div')({
  position: 'relative',
  width: '100%',
  flexShrink: 0,
  boxSizing: 'border-box',
  borderRadius: 12,
  border: `1px solid ${palette.border}`,
  background: palette.mutedGround,
  overflow: 'hidden',
  cursor: 'pointer',
});
const Centre = styled('div')({
  ...centredLayer,
  gap: 8,
  color: palette.secondaryText,
  fontSize: 14,
});
const Picture = styled('img')({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
const Veil = styled(Centre)({ background: 'rgba(0, 0, 0, 0.45)' });
const Buttons = styled('div')({ position: 'absolute', top: 8, right: 8, display: 'flex', gap: 6 });
const RoundButton = styled(IconButton)({
  backgroundColor: 'rgba(0, 0, 0, 0.55)',
  '&:hover': { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  '&.Mui-disabled': { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
});
