import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { ImageOff, Plus, X } from 'lucide-react';
import { memo } from 'react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';

const Title = styled('div')({ fontSize: 14, fontWeight: 600, color: palette.title, margin: '16px 0 8px' });
const Tiles = styled('div')({ display: 'flex', flexWrap: 'wrap', gap: 8 });
const Tile = styled('div')({
  position: 'relative',
  width: 100,
  height: 100,
  borderRadius: 8,
  border: `1px solid ${palette.border}`,
  overflow: 'hidden',
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Thumb = styled(NetworkImage)({ width: '100%', height: '100%', objectFit: 'cover' });
const Remove = styled('button')({
  position: 'absolute',
  top: 4,
  right: 4,
  width: 22,
  height: 22,
  borderRadius: 11,
  border: 'none',
  padding: 0,
  background: 'rgba(0, 0, 0, 0.6)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
const Add = styled('button')({
  width: 100,
  height: 100,
  borderRadius: 8,
  border: `1px dashed ${palette.border}`,
  background: palette.mutedGround,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  cursor: 'pointer',
});
const broken = <ImageOff size={28} color={palette.hint} aria-hidden />;

/** A titled row of picture tiles with a remove cross each, and an add tile that is off while uploading. */
export const ProductPictureSection = memo(function ProductPictureSection({
  title,
  images,
  uploading,
  onAdd,
  onRemove,
}: {
  title: string;
  images: readonly string[];
  uploading: boolean;
  onAdd: () => void;
  onRemove: (index: number) => void;
}) {
  return (
    <section aria-label={title}>
      <Title>{title}</Title>
      <Tiles>
        {images.map((address, index) => (
          <Tile key={`${index}-${address.slice(-24)}`} data-testid="mall-picture-tile">
            <Thumb src={address} alt={`${title} ${index + 1}`} fallback={broken} />
            <Remove type="button" aria-label={`移除${title} ${index + 1}`} onClick={() => onRemove(index)}>
              <X size={14} color={palette.white} aria-hidden />
            </Remove>
          </Tile>
        ))}
        <Add type="button" aria-label={`添加${title}`} disabled={uploading} onClick={onAdd}>
          {uploading ? <CircularProgress size={20} /> : <Plus size={28} color={palette.hint} aria-hidden />}
        </Add>
      </Tiles>
    </section>
  );
});
