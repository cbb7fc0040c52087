/*
 * Feeds small sign-up page fragments to the parser and compares the field and message pairs it
 * returns. The rows cover the reworded texts, the label prefix, the removal of repeats, and how an
 * error is tied to a form group or to no field at all. The parser works on plain text, so no mock
 * service takes part.
 */
import { RegisterFieldError } from '@/data/models/register-field-error';
import { parseFieldErrors } from './parse-field-errors';

/**
 * Builds one form group with a span for each error. The second class after `form-error` also
 * exercises the part of the pattern that allows further classes there.
 */
const group = (field: string, ...errors: string[]) =>
  `<div class="form-group"><input type="text" name="admin[${field}]" value="">${errors
    .map((error) => `<span class="form-error help-block">${error}</span>`)
    .join('')}</div>`;

describe('parseFieldErrors', () => {
  // An undefined field in an expected pair stands for an error outside a recognised group, or
  // inside a group without a readable input name.
  it.each([
    [
      'a page without error markup',
      '<form><div class="form-group"><input name="admin[nickname]"></div></form>',
      [],
    ],
    ['"已经被使用" under the mobile field', group('mobile', '已经被使用'), [['mobile', '该手机号已被使用']]],
    [
      '"与确认值不匹配" under the confirmation',
      group('password_confirmation', '与确认值不匹配'),
      [['password_confirmation', '两次输入的密码不一致']],
    ],
    [
      'any other text, behind its field’s label',
      group('password', '过短（最少为 6 个字符）'),
      [['password', '密码：过短（最少为 6 个字符）']],
    ],
    ['a field without a label', group('email', '已经被使用'), [['email', '该信息已被使用']]],
    ['a field without a label and another text', group('email', '无效'), [['email', '无效']]],
    [
      'the same error twice in one group, once',
      group('nickname', '不能为空', '不能为空'),
      [['nickname', '账号：不能为空']],
    ],
    [
      'the same text under two fields, twice',
      group('nickname', '已经被使用') + group('mobile', '已经被使用'),
      [
        ['nickname', '该账号已被使用'],
        ['mobile', '该手机号已被使用'],
      ],
    ],
    [
      'an error before the first group, without a field',
      '<p class="form-error">注册 已暂停</p>' + group('mobile', '不能为空'),
      [
        [undefined, '注册 已暂停'],
        ['mobile', '手机号：不能为空'],
      ],
    ],
    [
      'an error on a page without groups, humanised without a label',
      '<p class="form-error">手机号已经被使用</p>',
      [[undefined, '该信息已被使用']],
    ],
    [
      'white space inside, collapsed and trimmed',
      group('nickname', '\n   不能\n\t 为空  '),
      [['nickname', '账号：不能 为空']],
    ],
    ['an error element with only white space, ignored', group('nickname', '  \n '), []],
    [
      'a group whose class is not exactly "form-group" belongs to the piece before it',
      '<div class="form-group has-error"><input name="admin[mobile]"><span class="form-error">不能为空</span></div>',
      [[undefined, '不能为空']],
    ],
    [
      'a group without a named input, without a field',
      '<div class="form-group"><span class="form-error x" data-x="1">出错了</span></div>',
      [[undefined, '出错了']],
    ],
  ] as const)('%s', (_name, html, expected) => {
    // The array is compared as a whole, so a changed order or a repeat that slips through fails
    // too.
    expect(parseFieldErrors(html)).toEqual(
      expected.map(([field, message]) => new RegisterFieldError(field, message)),
    );
  });
});
