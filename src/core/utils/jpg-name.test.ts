/*
 * Checks that only the last extension is replaced, a leading dot starts no extension, and jpg or
 * jpeg names keep their case.
 */
import { jpgName } from './jpg-name';

describe('jpgName', () => {
  it.each([
    ['IMG_1.PNG', 'IMG_1.jpg'],
    ['photo', 'photo.jpg'],
    ['a.b.heic', 'a.b.jpg'],
    ['.cache', '.cache.jpg'],
    ['IMG_2.JPG', 'IMG_2.JPG'],
    ['scan.Jpeg', 'scan.Jpeg'],
    ['a.jpg.png', 'a.jpg.jpg'],
  ])('%s gives %s', (name, result) => {
    expect(jpgName(name)).toBe(result);
  });
});
