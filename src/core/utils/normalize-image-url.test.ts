/*
 * Tables of addresses with the result expected from the two cleaning steps. normalizeImageUrl
 * trims, rejects unfilled templates and cuts the style suffix, then hands the rest to
 * safeImageAddress, which judges scheme and host; the second block calls that last step alone.
 */
import { networkImageOrNull } from './network-image-or-null';
import { normalizeImageUrl, safeImageAddress } from './normalize-image-url';

describe('normalizeImageUrl', () => {
  // The suffix pattern is anchored at the end and admits no dot or slash, so a!b.jpg stays whole
  // while a!b!small loses only its last part. An address beginning with two slashes gains https:,
  // and "//" or "//[bad/a.png" gives null because no URL can be built from it.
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
    ['HTTP://cdn.example/a.png', 'HTTP://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)//a.jpg', null],
    ['vbscript:msgbox', null],
    ['file:///etc/passwd', null],
    ['java\tscript:alert(1)', null],
    ['blob:https://x/1', null],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['//cdn.example/a.png!small', 'https://cdn.example/a.png'],
    ['\\\\cdn.example\\img\\a.png', 'https://cdn.example/img/a.png'],
    ['/\\cdn.example/a.png', 'https://cdn.example/a.png'],
    [' \t//evil.example/a.png', 'https://evil.example/a.png'],
    ['//', null],
    ['///', null],
    ['//[bad/a.png', null],
    ['/uploads/a.png', '/uploads/a.png'],
    ['a.png', 'a.png'],
  ])('%j gives %j', (address, cleaned) => {
    expect(normalizeImageUrl(address)).toBe(cleaned);
    // networkImageOrNull only delegates, so it must agree on every row.
    expect(networkImageOrNull(address)).toBe(cleaned);
  });
});

describe('safeImageAddress', () => {
  // Without the cleaning step the suffix and the leading blank stay, since an accepted address
  // with a scheme comes back unchanged.
  it.each([
    ['https://cdn.example/a.jpg!small', 'https://cdn.example/a.jpg!small'],
    [' data:image/gif;base64,R0', ' data:image/gif;base64,R0'],
    ['javascript:alert(1)', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (address, kept) => {
    expect(safeImageAddress(address)).toBe(kept);
  });
});
