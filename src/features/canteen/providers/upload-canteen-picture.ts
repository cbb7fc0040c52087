import type { UploadPictureBytes } from '@/core/widgets/pickers/use-picture-upload';
import { refreshingCanteenRepositoryProvider } from './canteen-write-refreshes';

/** The canteen's picture upload, which the dish and table forms use. */
export const uploadCanteenPicture: UploadPictureBytes = (container, bytes, fileName) =>
  container.read(refreshingCanteenRepositoryProvider).uploadDishImageBytes(bytes, fileName);
