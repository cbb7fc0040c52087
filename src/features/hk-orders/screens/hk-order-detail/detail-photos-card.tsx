/*
 * Shows an order's site photos in two groups, before and after the work, each mixing photos
 * already stored with those still waiting for upload. The stored addresses come from the order;
 * the waiting images, the upload position and the actions come in through PhotoControls, so this
 * code starts no upload itself. Clicking a stored tile opens a full preview in a dialog. Whoever
 * may complete the order may also add photos, and while one photo uploads the controls of both
 * groups are disabled.
 */
import { Button } from '@/core/widgets/controls/button';
import { CircularProgress } from '@/core/widgets/controls/circular-progress';
import { Divider } from '@/core/widgets/controls/divider';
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
import styles from './detail-photos-card.module.css';

/**
 * The dialog gives no result, so its promise is not awaited.
 */
function previewPhoto(url: string) {
  void showDialog<void>((close) => <PreviewBody url={url} close={() => close()} />);
}

/**
 * The whole preview is one button, so a click anywhere on the picture or its placeholder closes
 * it.
 */
function PreviewBody({ url, close }: { url: string; close: () => void }) {
  // Set when the browser cannot load the image. It is not cleared while the preview stays open;
  // opening it again starts fresh and tries once more.
  const [broken, setBroken] = useState(false);
  // A null address is handled like a failed load, so no img element is made for it.
  const source = safeImageAddress(url);
  return (
    <button type="button" className={styles.previewButton} onClick={close} aria-label="关闭预览">
      {broken || source === null ? (
        <div style={{ backgroundColor: '#334155', padding: 48 }}>
          <ImageOff size={64} color={palette.hint} />
        </div>
      ) : (
        <img className={styles.previewImage} src={source} alt="现场图片" onError={() => setBroken(true)} />
      )}
    </button>
  );
}

/**
 * Takes only a text and a number, so memo can skip it while pending photos or upload progress
 * change around it.
 */
const StoredTile = memo(function StoredTile({ url, index }: { url: string; index: number }) {
  // Belongs to this tile alone: one broken photo shows a placeholder without affecting its
  // neighbours. The tile remains clickable, and the preview tries the address again.
  const [broken, setBroken] = useState(false);
  const source = safeImageAddress(url);
  return (
    <button
      type="button"
      className={styles.tileBox}
      aria-label={`查看图片 ${index + 1}`}
      onClick={() => previewPhoto(url)}
    >
      {broken || source === null ? (
        <ImageOff size={22} aria-hidden />
      ) : (
        <img className={styles.tileImage} src={source} alt="" onError={() => setBroken(true)} />
      )}
    </button>
  );
});

/**
 * The part of the photo state that the card needs. One object serves both groups, which is why
 * each action takes the stage it applies to.
 */
export interface PhotoControls {
  readonly pending: PendingImages;
  /**
   * Names one stage and one index within that stage's waiting list, or is null when nothing is
   * uploading.
   */
  readonly uploading: Uploading | null;
  readonly takePhoto: (stage: PhotoStage) => void;
  readonly pickFromGallery: (stage: PhotoStage) => void;
  /**
   * Takes the image itself rather than its index, so the removal does not depend on the position
   * at the time of the click.
   */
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
  /**
   * False hides the camera, gallery and add controls; photos still waiting keep their remove
   * button.
   */
  canUpload: boolean;
  photos: PhotoControls;
}) {
  const waiting = photos.pending[stage];
  // Stored and waiting photos share one limit: 2 stored and 3 waiting count as 5, and the add tile
  // disappears once the sum reaches maxPhotos.
  const count = stored.length + waiting.length;
  // An upload in either stage disables this group too. Removing a waiting image meanwhile would
  // shift the list, and the uploading index would then point at another tile.
  const inert = photos.uploading !== null;
  // The spinner goes to the tile whose stage and index both match the upload; the others show a
  // clock. With no photos the grid and its add tile are absent, leaving the two chips for those
  // who can upload and 暂无图片 for the rest.
  return (
    <div data-testid={`hk-photo-group-${stage}`}>
      <div className={styles.groupHead}>
        <span className={styles.groupTitle}>
          {stageLabel[stage]}（{count}）
        </span>
        <span className={styles.grey}>{stage === 'after' ? '完成订单前至少 1 张' : '选填'}</span>
      </div>
      {canUpload && (
        <div className={styles.chips}>
          <Button
            className={styles.chip}
            variant="outlined"
            size="small"
            startIcon={<Camera size={14} />}
            data-testid={`hk-photo-camera-btn-${stage}`}
            disabled={inert}
            onClick={() => photos.takePhoto(stage)}
          >
            拍照
          </Button>
          <Button
            className={styles.chip}
            variant="outlined"
            size="small"
            startIcon={<Images size={14} />}
            data-testid={`hk-photo-gallery-btn-${stage}`}
            disabled={inert}
            onClick={() => photos.pickFromGallery(stage)}
          >
            从相册选择
          </Button>
        </div>
      )}
      {count > 0 ? (
        <div className={styles.grid}>
          {stored.map((url, index) => (
            <StoredTile key={`${index}-${url.slice(-24)}`} url={url} index={index} />
          ))}
          {waiting.map((image, index) => (
            <div
              className={styles.tile}
              key={image.preview || `${image.name}-${index}`}
              data-testid={`hk-photo-waiting-${stage}-${index}`}
            >
              {image.preview !== '' && <img className={styles.tileImage} src={image.preview} alt="" />}
              <div className={styles.veil}>
                {photos.uploading?.stage === stage && photos.uploading.index === index ? (
                  <CircularProgress size={22} color="inherit" aria-label="上传中" />
                ) : (
                  <Clock size={20} aria-label="等待上传" />
                )}
              </div>
              <button
                type="button"
                className={styles.closeButton}
                aria-label="移除图片"
                disabled={inert}
                onClick={() => photos.remove(stage, image)}
              >
                <X size={14} />
              </button>
            </div>
          ))}
          {count < maxPhotos && canUpload && (
            <button
              type="button"
              className={styles.tileBox}
              disabled={inert}
              onClick={() => photos.pickFromGallery(stage)}
              data-testid={`hk-photo-add-${stage}`}
            >
              <ImagePlus size={22} aria-hidden />
              添加图片
            </button>
          )}
        </div>
      ) : (
        !canUpload && <span className={styles.grey}>暂无图片</span>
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
  /**
   * Null when no admin is known; the order's own check then decides on null.
   */
  adminId: number | null;
  photos: PhotoControls;
}) {
  // The same check that the 完成 button uses, though without its permission code.
  const canUpload = order.canCompleteBy(adminId);
  // Maps the order's two photo fields to the stage names, so that stored and pending photos can be
  // looked up with the same key.
  const stored: Record<PhotoStage, readonly string[]> = {
    before: order.beforePhotos,
    after: order.scenePhotos,
  };
  // Counts both stages, uploaded or not: 1 stored before, 2 stored after and 1 waiting give 4 张.
  // At zero the title shows no count.
  const total = photoStages.reduce(
    (sum, stage) => sum + stored[stage].length + photos.pending[stage].length,
    0,
  );
  return (
    <SectionCard
      icon={<Camera size={18} color={teal} aria-hidden />}
      title="现场图片"
      trailing={total > 0 ? <span className={styles.grey}>{total} 张</span> : undefined}
    >
      <PhotoGroup stage="before" stored={stored.before} canUpload={canUpload} photos={photos} />
      <Divider />
      <PhotoGroup stage="after" stored={stored.after} canUpload={canUpload} photos={photos} />
    </SectionCard>
  );
}
