/*
 * Checks how `decodeResponse` sorts an answer by body and status: an object body is read as an
 * envelope whatever the status, a 403 without one becomes a code 403 envelope, and the rest
 * throws. The failure tests run the call through `catchOf` and compare two texts apart, the one
 * for screens and the detail for the log.
 */
import { DataFormatException } from './data-format-exception';
import { decodeResponse } from './decode-response';

function answer(status: number, data: unknown) {
  return { status, data };
}

describe('decodeResponse', () => {
  it.each([
    {
      name: 'a 403 with a page',
      status: 403,
      body: '<html>forbidden</html>',
      expected: { code: 403, message: '无权限访问该功能' },
    },
    {
      name: 'a 403 with an envelope',
      status: 403,
      body: { code: 9, msg: 'no' },
      expected: { code: 9, message: 'no' },
    },
    { name: 'a 200 envelope', status: 200, body: { code: 0, data: 1 }, expected: { code: 0, data: 1 } },
  ])('decodes $name', ({ status, body, expected }) => {
    expect(decodeResponse(answer(status, body))).toMatchObject(expected);
  });

  // Each body comes with status 200, since a 403 would turn the non-object ones into the "no
  // right" envelope instead of a failure. Of the 500 characters the detail keeps the first 300.
  it.each([
    { body: 'x'.repeat(500), detail: `API 返回非 JSON 数据 (String): ${'x'.repeat(300)}` },
    { body: [1, 2], detail: 'API 返回非 JSON 数据 (List): [1,2]' },
    { body: '', detail: 'API 返回非 JSON 数据 (String): ' },
    { body: 42, detail: 'API 返回非 JSON 数据 (int): 42' },
    { body: { code: '0' }, detail: 'envelope "code" is not an integer: "0"' },
  ])('fails for the body $body with the format text, keeping the detail for the log', ({ body, detail }) => {
    const failure = catchOf(() => decodeResponse(answer(200, body)));
    expect(failure).toBeInstanceOf(DataFormatException);
    expect(String(failure)).toBe('服务返回的数据格式有误');
    expect((failure as DataFormatException).detail).toBe(detail);
  });

  it('fails for data its converter cannot read with the format text', () => {
    const read = (): never => {
      throw new TypeError('expected a list of printers, got object');
    };
    const failure = catchOf(() => decodeResponse(answer(200, { code: 0, data: {} }), read));
    expect(String(failure)).toBe('服务返回的数据格式有误');
    expect((failure as DataFormatException).detail).toBe('expected a list of printers, got object');
  });
});

function catchOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`: thrown inside, it would be caught and returned as if the call had
  // failed.
  throw new Error('did not fail');
}
