import { failureCodes, HttpFailure } from '@/core/network/http-failure';
import type { HttpAnswer } from '@/core/network/http-request';
import { downloadFailure } from './download-failure';

const response = (status: number) => ({ status, data: null, headers: new Headers() }) as HttpAnswer;

it.each([
  {
    name: 'a time-out',
    error: new HttpFailure('t', failureCodes.timedOut),
    message: '下载超时，请检查网络后重试',
  },
  {
    name: 'a connection error',
    error: new HttpFailure('n', failureCodes.network),
    message: '网络不可用，请检查网络后重试',
  },
  {
    name: 'a bad status',
    error: new HttpFailure('s', failureCodes.badResponse, undefined, response(500)),
    message: '下载失败，请稍后重试',
  },
  { name: 'an unknown transport failure', error: new HttpFailure('?'), message: '下载失败，请稍后重试' },
  { name: 'a failure outside the transport', error: new Error('磁盘已满'), message: '下载失败：磁盘已满' },
  {
    name: 'a fault in the words of the code',
    error: new TypeError("Failed to construct 'URL': Invalid URL"),
    message: '下载失败，请稍后重试',
  },
])('words $name as $message', ({ error, message }) => {
  expect(downloadFailure(error).message).toBe(message);
});
