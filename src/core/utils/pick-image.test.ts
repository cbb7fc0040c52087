/*
 * Runs the three picking functions against a fake picker that is given its answers beforehand and
 * records the requests it gets. Together the tests cover the options asked for and what becomes of
 * the answer: names, order, and null when nothing was picked.
 */
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { pickImageFromCamera } from './pick-image-from-camera';
import { pickImageFromFile } from './pick-image-from-file';
import { pickMultiImageFromGallery } from './pick-multi-image-from-gallery';

/**
 * Called with a name alone it makes a picture of zero bytes, which the empty file case relies on.
 */
const image = (name: string, ...bytes: number[]) => ({ name, bytes: new Uint8Array(bytes) });

describe('pickImageFromFile', () => {
  it('asks for one file at quality 30 and keeps the first file with its own name', async () => {
    const picker = new FakeImagePicker().answer([image('dish.PNG', 1, 2), image('other.png', 3)]);
    expect(await pickImageFromFile(picker)).toEqual(image('dish.PNG', 1, 2));
    expect(picker.requests).toEqual([{ source: 'file', quality: 30 }]);
  });

  // A cancel and an empty list both leave no first image; the empty file does have one and is
  // turned down for its zero length.
  it.each([
    ['a cancel', null],
    ['no file', []],
    ['an empty file', [image('empty.png')]],
  ])('gives null for %s', async (_name, answer) => {
    expect(await pickImageFromFile(new FakeImagePicker().answer(answer))).toBeNull();
  });
});

describe('pickImageFromCamera', () => {
  it('asks the camera at quality 80 within 1920 × 1920 and names the photo by the jpg rule', async () => {
    // Two answers are set, one for each call below: the photo, then a cancel. The folder part of
    // DCIM/IMG_1.HEIC is cut off before jpgName swaps the extension.
    const picker = new FakeImagePicker().answer([image('DCIM/IMG_1.HEIC', 7)]).answer(null);
    expect(await pickImageFromCamera(picker)).toEqual(image('IMG_1.jpg', 7));
    expect(await pickImageFromCamera(picker)).toBeNull();
    expect(picker.requests[0]).toEqual({ source: 'camera', quality: 80, maxWidth: 1920, maxHeight: 1920 });
  });
});

describe('pickMultiImageFromGallery', () => {
  it('keeps the gallery order with jpg names', async () => {
    const picker = new FakeImagePicker().answer([image('b.png', 2), image('a.jpeg', 1)]);
    expect(await pickMultiImageFromGallery(picker)).toEqual([image('b.jpg', 2), image('a.jpeg', 1)]);
    expect(picker.requests[0]).toEqual({ source: 'gallery', quality: 80, maxWidth: 1920, maxHeight: 1920 });
  });

  it.each([null, []])('gives null for the choice %j', async (answer) => {
    expect(await pickMultiImageFromGallery(new FakeImagePicker().answer(answer))).toBeNull();
  });

  it('lets a failing chooser reach the caller', async () => {
    const picker = new FakeImagePicker().answer(new Error('no camera'));
    // pickMultiImageFromGallery catches nothing, so its caller has to handle the rejection.
    await expect(pickMultiImageFromGallery(picker)).rejects.toThrow('no camera');
  });
});
