import type { AxiosResponse } from 'axios';
import { decodeResponse } from './decode-response';

function answer(status: number, data: unknown): AxiosResponse<unknown> {
  return { status, data } as AxiosResponse<unknown>;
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

  it('fails for a long text body with its first 300 characters', () => {
    const body = 'x'.repeat(500);
    expect(() => decodeResponse(answer(200, body))).toThrow(
      new Error(`API 返回非 JSON 数据 (String): ${'x'.repeat(300)}`),
    );
  });

  it.each([
    { body: [1, 2], message: 'API 返回非 JSON 数据 (List): [1,2]' },
    { body: '', message: 'API 返回非 JSON 数据 (String): ' },
    { body: 42, message: 'API 返回非 JSON 数据 (int): 42' },
  ])('fails for the body $body', ({ body, message }) => {
    expect(() => decodeResponse(answer(200, body))).toThrow(new Error(message));
  });
});
