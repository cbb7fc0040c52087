import { AxiosError } from 'axios';
import { DataFormatException } from './data-format-exception';
import { failureText, type FailureTextForm } from './failure-text';
import { ServiceException } from './service-exception';

describe('failureText', () => {
  const refusal = new ServiceException('无权限');
  const twice = new Error('Exception: a Exception: b');

  it.each<[string, unknown, FailureTextForm | undefined, string]>([
    ['a refusal as it stands', refusal, undefined, 'Exception: 无权限'],
    ['a refusal after a lead-in', refusal, { leadIn: '加载失败: ' }, '加载失败: Exception: 无权限'],
    [
      'a refusal, first lead removed',
      refusal,
      { leadIn: '加载失败：', exception: 'first-removed' },
      '加载失败：无权限',
    ],
    ['only the first lead removed', twice, { exception: 'first-removed' }, 'a Exception: b'],
    ['every lead removed', twice, { exception: 'every-removed' }, 'a b'],
    ['a format fault in every form', new DataFormatException('x'), undefined, '服务返回的数据格式有误'],
    [
      'a raw decode failure in its friendly form',
      new TypeError('x is undefined'),
      { exception: 'first-removed' },
      '服务返回的数据格式有误',
    ],
    [
      'a time-out in its friendly form',
      new AxiosError('timeout', AxiosError.ETIMEDOUT),
      { exception: 'every-removed' },
      '请求超时，请检查网络后重试',
    ],
    ['a text thrown as it is', 'boom', { leadIn: '失败: ' }, '失败: boom'],
  ])('%s', (_, error, form, text) => {
    expect(failureText(error, form)).toBe(text);
  });
});
