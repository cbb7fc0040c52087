/*
 * Runs an independent upload for each picture slot of the product form. A finished upload passes
 * its address to the caller's onUploaded together with the slot, and the combined flag lets the
 * caller hold saving meanwhile.
 */
import { useCallback } from 'react';
import { usePictureUpload, type UploadPictureBytes } from '@/core/widgets/pickers/use-picture-upload';
import { refreshingMallProductRepositoryProvider } from '../../providers/mall-write-refreshes';

export type PictureSlot = 'main' | 'swiper' | 'detail';
export type Uploading = Readonly<Record<PictureSlot, boolean>>;

/**
 * Reads the repository from the container when an upload runs, so the function needs no hook and
 * can live outside the component.
 */
const uploadProductPicture: UploadPictureBytes = (container, bytes, fileName) =>
  container.read(refreshingMallProductRepositoryProvider).uploadImageBytes(bytes, fileName);
// Only the main picture announces its upload.
const quiet = { uploaded: null };

/** The form's three picture uploads, each with its own flag: the main picture and the two sections. */
export function useProductPictures(onUploaded: (slot: PictureSlot, address: string) => void) {
  // Each callback fixes its slot, since the upload hook reports only an address. They change only
  // when onUploaded does.
  const toMain = useCallback((address: string) => onUploaded('main', address), [onUploaded]);
  const toSwiper = useCallback((address: string) => onUploaded('swiper', address), [onUploaded]);
  const toDetail = useCallback((address: string) => onUploaded('detail', address), [onUploaded]);
  // Three written calls, because hooks must run in the same order on each render.
  const main = usePictureUpload(uploadProductPicture, toMain);
  const swiper = usePictureUpload(uploadProductPicture, toSwiper, quiet);
  const detail = usePictureUpload(uploadProductPicture, toDetail, quiet);
  const uploads = { main, swiper, detail };
  const uploading: Uploading = { main: main.uploading, swiper: swiper.uploading, detail: detail.uploading };
  return {
    uploading,
    upload: (slot: PictureSlot) => uploads[slot].upload(),
    anyUploading: main.uploading || swiper.uploading || detail.uploading,
  };
}
