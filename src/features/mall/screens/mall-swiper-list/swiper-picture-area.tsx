import { styled } from '@mui/material/styles';
import { ImageIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';

const Area = styled('div')({
  position: 'relative',
  height: 120,
  borderRadius: 8,
  border: `1px solid ${palette.border}`,
  background: palette.mutedGround,
  overflow: 'hidden',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  color: palette.secondaryText,
  fontSize: 14,
});
const Picture = styled(NetworkImage)({ width: '100%', height: '100%', objectFit: 'cover', display: 'block' });

/** The banner picture: tap to upload, except while an upload runs. */
export function SwiperPictureArea({
  avatar,
  uploading,
  onUpload,
}: {
  avatar: string;
  uploading: boolean;
  onUpload: () => void;
}) {
  const empty = (
    <>
      <ImageIcon size={32} color={palette.hint} aria-hidden />
      点击上传图片
    </>
  );
  return (
    <Area
      role="button"
      aria-label="轮播图片"
      aria-busy={uploading}
      onClick={() => {
        if (!uploading) onUpload();
      }}
    >
      {avatar !== '' ? (
        <Picture src={avatar} alt="轮播图片" fallback={empty} />
      ) : uploading ? (
        <LoadingWidget />
      ) : (
        empty
      )}
    </Area>
  );
}
