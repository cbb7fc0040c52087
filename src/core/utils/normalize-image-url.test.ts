import { networkImageOrNull } from './network-image-or-null';
import { normalizeImageUrl } from './normalize-image-url';

describe('normalizeImageUrl', () => {
  it.each([
    [null, null],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['https://cdn.example/{}/a.jpg', null],
    ['https://cdn.example/a.jpg?size={}', null],
    ['!small', null],
    ['  https://cdn.example/a.png  ', 'https://cdn.example/a.png'],
    ['https://cdn.example/a.jpg!small', 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg!w_200-x', 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a.jpg!', 'https://cdn.example/a.jpg'],
    ['https://cdn.example/a!b/c.jpg', 'https://cdn.example/a!b/c.jpg'],
    ['https://cdn.example/a!b.jpg', 'https://cdn.example/a!b.jpg'],
    ['https://cdn.example/a!b!small', 'https://cdn.example/a!b'],
  ])('%j gives %j', (address, cleaned) => {
    expect(normalizeImageUrl(address)).toBe(cleaned);
    expect(networkImageOrNull(address)).toBe(cleaned);
  });
});
