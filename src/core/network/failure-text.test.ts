/*
 * Pins the exact text `failureText` gives for a mix of failures and forms, in one table with one
 * assertion. The errors are built by hand, so no request is made. Rows differ in whether the text
 * is the error's text form or comes through `friendlyApiError`, in how many "Exception: " leads
 * go, and in what replaces a blank.
 */
import { DataFormatException } from './data-format-exception';
import { failureText, type FailureTextForm } from './failure-text';
import { failureCodes, HttpFailure } from './http-failure';
import { ServiceException } from './service-exception';

describe('failureText', () => {
  const refusal = new ServiceException('无权限');
  // Its text form carries the lead twice, "Exception: a Exception: b", which tells the two
  // removals apart: the first gone leaves "a Exception: b", every one gone leaves "a b".
  const twice = new ServiceException('a Exception: b');
  // Its name is not "Error", so the text form keeps "TypeError: "; read friendly, the same error
  // becomes the format text.
  const rawDecode = new TypeError('x is undefined');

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
    ['a refusal read friendly', refusal, { leadIn: '失败: ', friendly: true }, '失败: 无权限'],
    [
      'a refusal read friendly, every lead removed',
      twice,
      { friendly: true, exception: 'every-removed' },
      'a b',
    ],
    ['a format fault', new DataFormatException('x'), undefined, '服务返回的数据格式有误'],
    [
      'a raw decode failure as its text form',
      rawDecode,
      { exception: 'every-removed' },
      'TypeError: x is undefined',
    ],
    ['a raw decode failure read friendly', rawDecode, { friendly: true }, '服务返回的数据格式有误'],
    [
      'a time-out read friendly',
      new HttpFailure('timeout', failureCodes.timedOut),
      { friendly: true },
      '请求超时，请检查网络后重试',
    ],
    ['a text thrown as it is', 'boom', { leadIn: '失败: ' }, '失败: boom'],
    [
      'a plain error as its own words',
      new Error('记录不存在'),
      { leadIn: '加载失败: ' },
      '加载失败: 记录不存在',
    ],
    ['a blank plain error', new Error(''), { leadIn: '失败：', blank: '未知' }, '失败：未知'],
    ['an error of a named kind keeps its kind', new RangeError('x'), undefined, 'RangeError: x'],
    [
      'a refusal without a message',
      new ServiceException(''),
      { friendly: true, blank: '请求失败' },
      '请求失败',
    ],
    [
      'a blank refusal after a lead-in',
      new ServiceException(' '),
      { leadIn: '失败：', friendly: true, blank: '未知' },
      '失败：未知',
    ],
  ])('%s', (_, error, form, text) => {
    // An undefined form takes the parameter's default `{}`: no lead-in, the text form, leads kept.
    expect(failureText(error, form)).toBe(text);
  });
});
