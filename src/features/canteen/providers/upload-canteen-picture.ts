import type { UploadPictureBytes } from '@/core/widgets/pictures/use-picture-upload';
import { canteenRepositoryProvider } from '@/data/repositories/canteen-repository-provider';

/** The canteen's picture upload, which the dish and table forms use. */
export const uploadCanteenPicture: UploadPictureBytes = (container, bytes, fileName) =>
  container.read(canteenRepositoryProvider).uploadDishImageBytes(bytes, fileName);
