/*
 * Passes a fake picker as the second argument of `pickAvatar`, which bypasses the platform's
 * picker, and checks the request made and the picture returned.
 */
import { FakeImagePicker } from '@/core/platform/fake-image-picker';
import { pickAvatar } from './pick-avatar';

describe('pickAvatar', () => {
  it.each([
    ['camera', 'camera'],
    ['gallery', 'file'],
  ] as const)('asks the %s for one picture within 512 × 512 at quality 85', async (source, asked) => {
    // The folder is cut off and the ending replaced: `/DCIM/IMG_1.HEIC` becomes `IMG_1.jpg`.
    const picker = new FakeImagePicker().answer([{ bytes: new Uint8Array([1]), name: '/DCIM/IMG_1.HEIC' }]);
    expect(await pickAvatar(source, picker)).toEqual({ bytes: new Uint8Array([1]), name: 'IMG_1.jpg' });
    expect(picker.requests).toEqual([{ source: asked, quality: 85, maxWidth: 512, maxHeight: 512 }]);
  });

  it('gives null when the user cancels', async () => {
    expect(await pickAvatar('camera', new FakeImagePicker().answer(null))).toBeNull();
  });
});
