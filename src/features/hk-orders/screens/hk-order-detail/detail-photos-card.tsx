import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { Camera, Clock, ImageOff, ImagePlus, Images, X } from 'lucide-react';
import { memo, useState } from 'react';
import { palette } from '@/core/theme/palette';
import { safeImageAddress } from '@/core/utils/normalize-image-url';
import { showDialog } from '@/core/widgets/overlays/show-dialog';
import type { HkOrder } from '@/data/models/hk-orders/hk-order';
import { SectionCard, teal } from '../../widgets/detail/detail-styles';
import {
  maxPhotos,
  photoStages,
  stageLabel,
  type PendingImage,
  type PendingImages,
  type PhotoStage,
  type Uploading,
} from './use-site-photos';

const GroupHead = styled('div')({ display: 'flex', alignItems: 'baseline', gap: 6 });
const GroupTitle = styled('span')({ fontSize: 13, fontWeight: 600, color: palette.title });
const Grey = styled('span')({ fontSize: 12, color: palette.secondaryText });
const Chips = styled('div')({ display: 'flex', gap: 8, margin: '6px 0' });
const Chip = styled(Button)({ borderColor: teal, color: teal, fontSize: 12, padding: '2px 10px' });
const Grid = styled('div')({ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 8 });
const TileBox = styled(ButtonBase)({
  position: 'relative',
  aspectRatio: '1 / 1',
  borderRadius: 8,
  overflow: 'hidden',
  backgroundColor: palette.mutedGround,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  fontSize: 11,
  color: palette.secondaryText,
});
const TileImage = styled('img')({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});
const Veil = styled('div')({
  position: 'absolute',
  inset: 0,
  backgroundColor: 'rgba(0,0,0,0.38)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  color: palette.white,
});
const CloseButton = styled(ButtonBase)({
  position: 'absolute',
  top: 2,
  right: 2,
  width: 22,
  height: 22,
  borderRadius: 11,
  backgroundColor: 'rgba(0,0,0,0.55)',
  color: palette.white,
});
const PreviewImage = styled('img')({
  maxWidth: '100%',
  maxHeight: '90vh',
  objectFit: 'contain',
  touchAction: 'pinch-zoom',
});

function previewPhoto(url: string) {
  void showDialog<void>((close) => <PreviewBody url={url} close={() => close()} />);
}

function PreviewBody({ url, close }: { url: string; close: () => void }) {
  const [broken, setBroken] = useState(false);
  const source = safeImageAddress(url);
  return (
    <ButtonBase
      onClick={close}
      aria-label="关闭预览"
      style={{ backgroundColor: '#000', display: 'flex', minHeight: 200 }}
    >
      {broken || source === null ? (
        <div style={{ backgroundColor: '#334155', padding: 48 }}>
          <ImageOff size={64} color={palette.hint} />
        </div>
      ) : (
        <PreviewImage src={source} alt="现场图片" onError={() => setBroken(true)} />
      )}
    </ButtonBase>
  );
}

const StoredTile = memo(function StoredTile({ url, index }: { url: string; index: number }) {
  const [broken, setBroken] = useState(false);
  const source = safeImageAddress(url);
  return (
    <TileBox aria-label={`查看图片 ${index + 1}`} onClick={() => previewPhoto(url)}>
      {broken || source === null ? (
        <ImageOff size={22} aria-hidden />
      ) : (
        <TileImage src={source} alt="" onError={() => setBroken(true)} />
      )}
    </TileBox>
  );
});

export interface PhotoControls {
  readonly pending: PendingImages;
  readonly uploading: Uploading | null;
  readonly takePhoto: (stage: PhotoStage) => void;
  readonly pickFromGallery: (stage: PhotoStage) => void;
  readonly remove: (stage: PhotoStage, image: PendingImage) => void;
}

function PhotoGroup({
  stage,
  stored,
  canUpload,
  photos,
}: {
  stage: PhotoStage;
  stored: readonly string[];
  canUpload: boolean;
  photos: PhotoControls;
}) {
  const waiting = photos.pending[stage];
  const count = stored.length + waiting.length;
  const inert = photos.uploading !== null;
  return (
    <div data-testid={`hk-photo-group-${stage}`}>
      <GroupHead>
        <GroupTitle>
          {stageLabel[stage]}（{count}）
        </GroupTitle>
        <Grey>{stage === 'after' ? '完成订单前至少 1 张' : '选填'}</Grey>
      </GroupHead>
      {canUpload && (
        <Chips>
          <Chip
            variant="outlined"
            size="small"
            startIcon={<Camera size={14} />}
            data-testid={`hk-photo-camera-btn-${stage}`}
            disabled={inert}
            onClick={() => photos.takePhoto(stage)}
          >
            拍照
          </Chip>
          <Chip
            variant="outlined"
            size="small"
            startIcon={<Images size={14} />}
            data-testid={`hk-photo-gallery-btn-${stage}`}
            disabled={inert}
            onClick={() => photos.pickFromGallery(stage)}
          >
            从相册选择
          </Chip>
        </Chips>
      )}
      {count > 0 ? (
        <Grid>
          {stored.map((url, index) => (
            <StoredTile key={`${index}-${url.slice(-24)}`} url={url} index={index} />
          ))}
          {waiting.map((image, index) => (
            <TileBox
              key={image.preview || `${image.name}-${index}`}
              as="div"
              data-testid={`hk-photo-waiting-${stage}-${index}`}
            >
              {image.preview !== '' && <TileImage src={image.preview} alt="" />}
              <Veil>
                {photos.uploading?.stage === stage && photos.uploading.index === index ? (
                  <CircularProgress size={22} color="inherit" aria-label="上传中" />
                ) : (
                  <Clock size={20} aria-label="等待上传" />
                )}
              </Veil>
              <CloseButton aria-label="移除图片" disabled={inert} onClick={() => photos.remove(stage, image)}>
                <X size={14} />
              </CloseButton>
            </TileBox>
          ))}
          {count < maxPhotos && canUpload && (
            <TileBox
              disabled={inert}
              onClick={() => photos.pickFromGallery(stage)}
              data-testid={`hk-photo-add-${stage}`}
            >
              <ImagePlus size={22} aria-hidden />
              添加图片
            </TileBox>
          )}
        </Grid>
      ) : (
        !canUpload && <Grey>暂无图片</Grey>
      )}
    </div>
  );
}

/** "现场图片": the stored and waiting photos before and after the work. */
export function PhotosCard({
  order,
  adminId,
  photos,
}: {
  order: HkOrder;
  adminId: number | null;
  photos: PhotoControls;
}) {
  const canUpload = order.canCompleteBy(adminId);
  const stored: Record<PhotoStage, readonly string[]> = {
    before: order.beforePhotos,
    after: order.scenePhotos,
  };
  const total = photoStages.reduce(
    (sum, stage) => sum + stored[stage].length + photos.pending[stage].length,
    0,
  );
  return (
    <SectionCard
      icon={<Camera size={18} color={teal} aria-hidden />}
      title="现场图片"
      trailing={total > 0 ? <Grey>{total} 张</Grey> : undefined}
    >
      <PhotoGroup stage="before" stored={stored.before} canUpload={canUpload} photos={photos} />
      <Divider />
      <PhotoGroup stage="after" stored={stored.after} canUpload={canUpload} photos={photos} />
    </SectionCard>
  );
}
