/*
 * Pins how `ApiResponse.fromJson` reads a raw envelope: the defaults for absent and null fields,
 * the use of the converter, and the type errors for fields of the wrong kind. The decoding table
 * compares with `toMatchObject`, so each case names only the fields it is about.
 */
import { ApiResponse } from './api-response';

describe('ApiResponse.fromJson', () => {
  it.each([
    {
      name: 'code 0 with an object under data',
      body: { code: 0, msg: 'ok', data: { id: 1 }, total: 3 },
      expected: { code: 0, message: 'ok', data: { id: 1 }, total: 3, unreadCount: undefined },
    },
    {
      name: 'no code: the whole body is the data',
      body: { id: 1, name: 'a' },
      expected: { code: 0, message: '', data: { id: 1, name: 'a' } },
    },
    { name: 'a null code', body: { code: null, msg: 'x' }, expected: { code: -1, message: 'x' } },
    { name: 'only "error"', body: { code: 5, error: 'bad' }, expected: { code: 5, message: 'bad' } },
    {
      name: 'a null "msg"',
      body: { code: 5, msg: null, error: 'bad' },
      expected: { code: 5, message: 'bad' },
    },
    { name: 'neither msg nor error', body: { code: 5 }, expected: { code: 5, message: '', data: undefined } },
    { name: 'a null data', body: { code: 0, data: null }, expected: { code: 0, data: undefined } },
    {
      name: 'a fractional unread_count cut towards zero',
      body: { code: 0, unread_count: 3.9, total: null },
      expected: { unreadCount: 3, total: undefined },
    },
  ])('decodes $name', ({ body, expected }) => {
    expect(ApiResponse.fromJson(body)).toMatchObject(expected);
  });

  it('converts present data and leaves absent data to the converter', () => {
    const fromData = vi.fn((data: unknown) => ({ wrapped: data }));

    expect(ApiResponse.fromJson({ code: 0, data: [1] }, fromData).data).toEqual({ wrapped: [1] });
    expect(ApiResponse.fromJson({ code: 0, data: null }, fromData).data).toBeUndefined();
    // One call in total: the converter ran for `[1]` and was skipped for null, so converters need
    // not handle missing data.
    expect(fromData).toHaveBeenCalledTimes(1);
  });

  // Fractions are treated differently by field: a `total` of 2.5 throws, whereas an `unread_count`
  // of 3.9 is cut to 3 in the table above.
  it.each([
    { name: 'a text code', body: { code: '0' } },
    { name: 'a fractional code', body: { code: 1.5 } },
    { name: 'a numeric msg', body: { code: 1, msg: 404 } },
    { name: 'a fractional total', body: { code: 0, total: 2.5 } },
    { name: 'a text unread_count', body: { code: 0, unread_count: '3' } },
  ])('fails with a type error for $name', ({ body }) => {
    expect(() => ApiResponse.fromJson(body)).toThrow(TypeError);
  });

  it('lets a converter’s failure through', () => {
    const strict = (data: unknown) => {
      if (typeof data !== 'string') throw new TypeError('not text');
      return data;
    };
    // Code 0 does not shield the caller: the converter's own error arrives unwrapped, with its
    // message unchanged.
    expect(() => ApiResponse.fromJson({ code: 0, data: 1 }, strict)).toThrow('not text');
  });
});
