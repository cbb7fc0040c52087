/*
 * Checks the text `friendlyApiError` picks, on errors built by hand. The first table holds
 * failures of the HTTP client, told apart by status and then by kind; the second holds errors with
 * words of their own, which are passed on without the first "Exception: ".
 */
import { ApiBizException } from './api-biz-exception';
import { friendlyApiError } from './friendly-api-error';
import { failureCodes, HttpFailure } from './http-failure';
import type { HttpAnswer } from './http-request';
import { transportFailure } from './transport-failure';

function withStatus(status: number): HttpFailure {
  // The code stays `badResponse` for every status, so the 404, 500 and 502 rows show that the
  // status is asked before the kind, while 400 and 401 fall through to the kind's text.
  const response = { status, data: '', headers: new Headers() } as HttpAnswer;
  return new HttpFailure('Request failed', failureCodes.badResponse, undefined, response);
}

describe('friendlyApiError', () => {
  it.each([
    { name: '404', error: withStatus(404), text: '该功能接口未上线（404），请联系管理员' },
    { name: '500', error: withStatus(500), text: '服务器开小差了（500），请稍后重试' },
    { name: '502', error: withStatus(502), text: '服务器开小差了（502），请稍后重试' },
    { name: '401', error: withStatus(401), text: '网络异常，请稍后重试' },
    { name: '400', error: withStatus(400), text: '网络异常，请稍后重试' },
    {
      name: 'a time-out',
      error: new HttpFailure('timeout', failureCodes.timedOut),
      text: '请求超时，请检查网络后重试',
    },
    { name: 'a cancellation', error: transportFailure.cancelled(), text: '请求已取消' },
    {
      name: 'a network error',
      error: new HttpFailure('Network Error', failureCodes.network),
      text: '网络连接失败，请检查网络后重试',
    },
    {
      name: 'a refused connection',
      error: new HttpFailure('refused', 'ECONNREFUSED'),
      text: '网络连接失败，请检查网络后重试',
    },
    {
      name: 'a bad certificate',
      error: new HttpFailure('cert', 'CERT_HAS_EXPIRED'),
      text: '网络异常，请稍后重试',
    },
    {
      name: 'a bad option',
      error: new HttpFailure('bad', 'ERR_BAD_OPTION'),
      text: '网络异常，请稍后重试',
    },
  ])('gives the text for $name', ({ error, text }) => {
    expect(friendlyApiError(error)).toBe(text);
  });

  // `replace` with a string takes the first match wherever it stands, not just at the start:
  // "FormatException: bad" loses "Exception: " from its middle and reads "Formatbad".
  it.each([
    { name: 'a refusal', error: new Error('Exception: 密码错误'), text: '密码错误' },
    { name: 'only the first prefix', error: new Error('Exception: a Exception: b'), text: 'a Exception: b' },
    { name: 'a prefix inside a word', error: new Error('FormatException: bad'), text: 'Formatbad' },
    { name: 'a business failure', error: new ApiBizException(2, '该桌台已有订单'), text: '该桌台已有订单' },
    { name: 'a thrown text', error: 'Exception: oops', text: 'oops' },
  ])('gives the own text of $name', ({ error, text }) => {
    expect(friendlyApiError(error)).toBe(text);
  });
});
