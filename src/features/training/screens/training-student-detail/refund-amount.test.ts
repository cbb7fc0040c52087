/*
 * Fixes which typed amounts pass the refund check, which of its two messages refuses the others,
 * and how a failure's text is trimmed for display.
 */
import { ServiceException } from '@/core/network/service-exception';
import { checkRefundAmount, cleanError } from './refund-amount';

describe('checkRefundAmount', () => {
  // The limit applies to the amount as typed: 79.999 passes and then rounds to 8000 cents, while
  // 80.001 is refused. 1.005 must give 101 cents, which `1.005 * 100` in binary floating point
  // would miss, as it falls just short of 100.5.
  it.each([
    ['', { message: '请输入大于 0 的退款金额' }],
    ['abc', { message: '请输入大于 0 的退款金额' }],
    ['0', { message: '请输入大于 0 的退款金额' }],
    ['-5', { message: '请输入大于 0 的退款金额' }],
    [' 12.5 ', { amount: 12.5, cents: 1250 }],
    ['80', { amount: 80, cents: 8000 }],
    ['80.001', { message: '退款金额超过可退额度（最多 ¥80.00）' }],
    ['79.999', { amount: 79.999, cents: 8000 }],
    ['1.005', { amount: 1.005, cents: 101 }],
    ['1.0049', { amount: 1.0049, cents: 100 }],
    ['0.004', { message: '请输入大于 0 的退款金额' }],
    ['1e1', { message: '请输入大于 0 的退款金额' }],
    ['+5', { message: '请输入大于 0 的退款金额' }],
    ['100000000', { message: '退款金额超过可退额度（最多 ¥80.00）' }],
  ])('%j against a limit of 80 gives %j', (typed, outcome) => {
    expect(checkRefundAmount(typed, 80)).toEqual(outcome);
  });
});

describe('cleanError', () => {
  it.each([
    [new ServiceException('该报名不可退款'), '该报名不可退款'],
    [new Error('  网络异常  '), '网络异常'],
    ['Exception: Exception: 两次', 'Exception: 两次'],
  ])('%s reads %s', (error, text) => {
    expect(cleanError(error)).toBe(text);
  });
});
