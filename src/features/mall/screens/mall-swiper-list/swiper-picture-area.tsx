/*
 * Shows the banner picture, a spinner or an upload prompt, and passes a tap to the parent, which
 * owns the upload and the address.
 */
import { ImageIcon } from 'lucide-react';
import { palette } from '@/core/theme/palette';
import { NetworkImage } from '@/core/utils/network-image';
import { LoadingWidget } from '@/core/widgets/states/loading-widget';
import styles from './swiper-picture-area.module.css';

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
  // Serves both as the content without an address and as the fallback handed to NetworkImage.
  const empty = (
    <>
      <ImageIcon size={32} color={palette.hint} aria-hidden />
      点击上传图片
    </>
  );
  // An existing picture takes precedence over the spinner, so it stays visible while its
  // replacement uploads and only aria-busy tells of the upload. The spinner needs an empty
  // address.
  return (
    <div
      className={styles.area}
      role="button"
      aria-label="轮播图片"
      aria-busy={uploading}
      onClick={() => {
        if (!uploading) onUpload();
      }}
    >
      {avatar !== '' ? (
        <NetworkImage className={styles.picture} src={avatar} alt="轮播图片" fallback={empty} />
      ) : uploading ? (
        <LoadingWidget />
      ) : (
        empty
      )}
    </div>
  );
}
