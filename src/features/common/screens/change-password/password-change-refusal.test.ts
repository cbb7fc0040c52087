/*
 * Runs one table of inputs through `passwordChangeRefusal` and pins which refusal wins when
 * several apply.
 */
import { passwordChangeRefusal } from './password-change-refusal';

describe('passwordChangeRefusal', () => {
  // The fourth row is both too short and mismatched, and the length is told; six spaces pass the
  // length and fail on the edges.
  it.each([
    ['', '', '', '请输入原密码'],
    ['old', '', '', '请输入新密码'],
    ['old', '12345', '12345', '新密码长度不能少于6位'],
    ['old', '12345', '99999', '新密码长度不能少于6位'],
    ['old', '      ', '      ', '新密码首尾不能包含空格'],
    ['old', ' 123456', ' 123456', '新密码首尾不能包含空格'],
    ['old', '123456', '1234567', '两次密码不一致'],
    ['old', '123456', '123456', null],
    ['123456', '123456', '123456', null],
    ['old', 'a b c d', 'a b c d', null],
  ])('old %j, new %j, repeated %j gives %j', (oldPassword, password, password2, refusal) => {
    expect(passwordChangeRefusal(oldPassword, password, password2)).toBe(refusal);
  });
});
