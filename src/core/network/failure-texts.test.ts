/*
 * Follows failures from a mocked reply to the words a user reads. The first test calls the
 * repository through its own `ApiClient` and checks both readings of the caught error; the second
 * shows rows of the same table in the rendered shop panel; the third does the like for the login
 * page. Each installs its reply with `server.use` before the call or render that leads to the
 * request.
 */
import { server } from '@mock/node';
import { screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { ShopRepository } from '@/data/repositories/shop-repository';
import { renderApp } from '../../../test/render-app';
import { signedInService } from '../../../test/signed-in-service';
import { ApiClient } from './api-client';
import { friendlyApiError } from './friendly-api-error';
import { LogInterceptor } from './log-interceptor';

const shops = '*/api/merchant/common/v1/shops';

/**
 * How each kind of failure reads where screens print it: after a prefix as it stands
 * (`加载失败: ${String(error)}`, the shared list error view) or through `friendlyApiError`.
 */
const failures = [
  {
    name: 'a 500',
    answer: () => new HttpResponse('oops', { status: 500 }),
    printed: '服务器开小差了（500），请稍后重试',
    friendly: '服务器开小差了（500），请稍后重试',
  },
  {
    name: 'a dropped connection',
    answer: () => HttpResponse.error(),
    printed: '网络连接失败，请检查网络后重试',
    friendly: '网络连接失败，请检查网络后重试',
  },
  {
    name: 'no answer within the receive limit',
    // The reply comes after 200 ms, past the 50 ms limit the first test gives its client. In time,
    // its empty list would be a success and nothing would fail.
    answer: async () => (await delay(200), HttpResponse.json({ code: 0, data: [] })),
    printed: '请求超时，请检查网络后重试',
    friendly: '请求超时，请检查网络后重试',
  },
  {
    name: 'a body that is no JSON',
    // Status 200 passes the status rule, so the failure comes from decoding, and the page's own
    // text stays out of both readings.
    answer: () => new HttpResponse(`<html>${'x'.repeat(400)}</html>`, { status: 200 }),
    printed: '服务返回的数据格式有误',
    friendly: '服务返回的数据格式有误',
  },
  {
    name: 'data of the wrong shape',
    // The envelope itself is sound; the failure comes from reading one object where a list of
    // shops is expected.
    answer: () => HttpResponse.json({ code: 0, data: { id: 1 } }),
    printed: '服务返回的数据格式有误',
    friendly: '服务返回的数据格式有误',
  },
  {
    name: 'a refusal with a message',
    answer: () => HttpResponse.json({ code: 5, msg: '店铺已停用' }),
    printed: 'Exception: 店铺已停用',
    friendly: '店铺已停用',
  },
  {
    name: 'a refusal without a message',
    answer: () => HttpResponse.json({ code: 5 }),
    printed: 'Exception: ',
    friendly: '',
  },
];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('failure texts', () => {
  it.each(failures)(
    '$name reads "$printed" printed and "$friendly" through friendlyApiError',
    async (failure) => {
      server.use(http.get(shops, failure.answer));
      const { storage } = await signedInService();
      const client = new ApiClient(storage, {
        receiveTimeout: 50,
        log: new LogInterceptor({ enabled: false }),
      });

      // The `catch` turns the rejection into a value; a call that succeeded would hand back its
      // list, and the comparisons below would fail on it.
      const error = await new ShopRepository(client).getShopList().catch((caught: unknown) => caught);

      expect(`加载失败: ${String(error)}`).toBe(`加载失败: ${failure.printed}`);
      expect(`${error as string}`).toBe(failure.printed);
      expect(friendlyApiError(error)).toBe(failure.friendly);
    },
  );

  // Two rows stay out: the refusal without a message leaves no text to look for, and the time-out
  // relies on the 50 ms limit passed to the client built above.
  it.each(failures.filter((failure) => failure.friendly !== '' && !failure.name.includes('receive')))(
    'the shop panel shows $name as "$friendly"',
    async (failure) => {
      server.use(http.get(shops, failure.answer));
      const { user } = await renderApp('/common', { account: 'demo' });

      // The first screen of the file waits for its lazy page.
      await user.click(await screen.findByRole('button', { name: '店铺切换' }));

      // A string is matched against an element's whole text, so a refusal still led by "Exception:
      // " would not be found.
      expect(await screen.findByText(failure.friendly)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: '点击重试' })).toBeInTheDocument();
    },
  );

  it.each([
    {
      name: 'a 500',
      answer: () => new HttpResponse(null, { status: 500 }),
      text: '服务器开小差了（500），请稍后重试',
    },
    {
      name: 'a body that is no JSON',
      answer: () => new HttpResponse('<html/>'),
      text: '服务返回的数据格式有误',
    },
    {
      name: 'a dropped connection',
      answer: () => HttpResponse.error(),
      text: '网络连接失败，请检查网络后重试',
    },
  ])('the login page shows $name as "$text"', async ({ answer, text }) => {
    // The sign-in path is one of the public paths, so the request goes out although nobody is
    // signed in.
    server.use(http.post('*/api/merchant/common/v1/sessions', answer));
    const { user } = await renderApp('/login');

    await user.type(await screen.findByLabelText('账号 / 手机号'), 'demo');
    await user.type(screen.getByLabelText('密码'), 'demo123');
    await user.click(screen.getByRole('button', { name: '登 录' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(text);
  });
});
