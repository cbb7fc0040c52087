/*
 * Holds the photos picked for one order in a before and an after list, and sends them to the
 * server one by one. Camera and gallery picks join their stage's list, upload sends the bytes, and
 * finish drops the stored photos and invalidates the order detail. The lists live in React state
 * for rendering and in a ref that async code reads after its awaits, so changes go through
 * setPending to keep both equal. Dropping a photo also means revoking its preview URL.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '@/core/network/failure-text';
import type { Container } from '@/core/state/container';
import { useContainer } from '@/core/state/container-context';
import { pickImageFromCamera } from '@/core/utils/pick-image-from-camera';
import { pickMultiImageFromGallery } from '@/core/utils/pick-multi-image-from-gallery';
import { showSnackBar } from '@/core/widgets/overlays/show-snack-bar';
import { useMountedRef } from '@/core/utils/use-mounted-ref';
import { refreshingHkOrderRepositoryProvider } from '../../providers/hk-write-refreshes';
import { hkOrderDetailProvider } from '../../providers/hk-order-providers';

export type PhotoStage = 'before' | 'after';

export const photoStages: readonly PhotoStage[] = ['before', 'after'];
export const stageLabel: Record<PhotoStage, string> = { before: '开工前', after: '开工后' };
/**
 * Field name sent with the upload; it differs from the stage name, as "after" goes out as
 * scene_photos.
 */
const sourceField: Record<PhotoStage, string> = { before: 'before_photos', after: 'scene_photos' };

/**
 * Limit on the pending photos of one stage, so the two stages together can hold 18.
 */
export const maxPhotos = 9;

/** A photo picked on the page and not yet stored; `preview` shows its bytes. */
export interface PendingImage {
  readonly bytes: Uint8Array;
  readonly name: string;
  readonly preview: string;
}

export type PendingImages = Readonly<Record<PhotoStage, readonly PendingImage[]>>;
export interface Uploading {
  readonly stage: PhotoStage;
  /**
   * Zero-based position in the stage's pending list.
   */
  readonly index: number;
}

const emptyLists = (): PendingImages => ({ before: [], after: [] });

function pendingOf(image: { bytes: Uint8Array; name: string }): PendingImage {
  // An object URL keeps its blob in memory until it is revoked, so each one made here needs a
  // matching release.
  const preview =
    typeof URL.createObjectURL === 'function'
      ? URL.createObjectURL(new Blob([image.bytes as BlobPart], { type: 'image/jpeg' }))
      : '';
  return { ...image, preview };
}

function release(images: readonly PendingImage[]) {
  for (const image of images) if (image.preview !== '') URL.revokeObjectURL(image.preview);
}

async function upload(container: Container, orderId: number, stage: PhotoStage, image: PendingImage) {
  const stored = await container
    .read(refreshingHkOrderRepositoryProvider)
    .uploadScenePhoto(image.bytes, image.name, sourceField[stage], orderId);
  return stored.url !== '';
}

/**
 * The site photos waiting on the order detail: picked, sent one at a time, kept while their upload
 * fails (the next gallery pick sends them again), dropped with the page.
 */
export function useSitePhotos(orderId: number) {
  const container = useContainer();
  const mounted = useMountedRef();
  const [pending, setPendingState] = useState<PendingImages>(emptyLists);
  const [uploading, setUploading] = useState<Uploading | null>(null);
  const current = useRef(pending);
  // The ref is written at once, while the state shows up only with the next render; code resuming
  // after an await would otherwise build on an old list.
  const setPending = (next: PendingImages) => {
    current.current = next;
    setPendingState(next);
  };
  // Reads the ref at unmount; the pending value of the first render, which this closure would
  // otherwise keep, is still empty.
  useEffect(() => () => photoStages.forEach((stage) => release(current.current[stage])), []);

  // Also runs with an empty set after a failure, to end the uploading state and refresh the
  // detail. Photos are matched by object identity, so the set must hold the same objects as the
  // list.
  const finish = (stage: PhotoStage, done: ReadonlySet<PendingImage>) => {
    setUploading(null);
    release([...done]);
    setPending({ ...current.current, [stage]: current.current[stage].filter((image) => !done.has(image)) });
    void container.invalidate(hkOrderDetailProvider(orderId));
  };

  const takePhoto = async (stage: PhotoStage) => {
    if (uploading !== null) return;
    const picked = await pickImageFromCamera();
    if (picked === null || !mounted.current) return;
    // With 9 pending the new photo is dropped; with 8 it is added and gets index 8.
    if (current.current[stage].length >= maxPhotos) {
      showSnackBar('最多 9 张');
      return;
    }
    const image = pendingOf(picked);
    const list = [...current.current[stage], image];
    setPending({ ...current.current, [stage]: list });
    setUploading({ stage, index: list.length - 1 });
    let done = false;
    try {
      done = await upload(container, orderId, stage, image);
      if (!mounted.current) return;
    } catch (error) {
      if (!mounted.current) return;
      showSnackBar(failureText(error, { leadIn: '上传失败: ' }));
    }
    finish(stage, new Set(done ? [image] : []));
  };

  const pickFromGallery = async (stage: PhotoStage) => {
    if (uploading !== null) return;
    const picked = await pickMultiImageFromGallery();
    if (picked === null || picked.length === 0 || !mounted.current) return;
    // The whole pick is refused, not cut down: 7 pending plus 3 picked makes 10, and none of the 3
    // is added.
    if (current.current[stage].length + picked.length > maxPhotos) {
      showSnackBar('最多 9 张，已超出');
      return;
    }
    // Photos left from earlier failures come first and are sent again: 2 left and 3 picked give
    // five uploads, index 0 to 4.
    const list = [...current.current[stage], ...picked.map(pendingOf)];
    setPending({ ...current.current, [stage]: list });
    const done = new Set<PendingImage>();
    for (let index = 0; index < list.length; index++) {
      if (!mounted.current) return;
      setUploading({ stage, index });
      try {
        // Awaiting here keeps the uploads in list order; a failure shows its message and the loop
        // goes on with the next photo.
        if (await upload(container, orderId, stage, list[index])) done.add(list[index]);
        if (!mounted.current) return;
      } catch (error) {
        if (!mounted.current) return;
        showSnackBar(`第 ${index + 1} 张上传失败: ${failureText(error)}`);
      }
    }
    finish(stage, done);
  };

  // The empty dependency list holds because setPending touches only the ref and the state setter,
  // which stay the same across renders.
  const remove = useCallback((stage: PhotoStage, image: PendingImage) => {
    release([image]);
    setPending({ ...current.current, [stage]: current.current[stage].filter((item) => item !== image) });
  }, []);

  const clear = useCallback(() => {
    photoStages.forEach((stage) => release(current.current[stage]));
    setPending(emptyLists());
  }, []);

  return { pending, uploading, takePhoto, pickFromGallery, remove, clear };
}
