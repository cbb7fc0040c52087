/*
 * Runs AdminProfile.fromJson over a table of inputs and expects a string in every field. Null,
 * absent and non-text values all become "", and a number is not turned into its digits.
 */
import { AdminProfile } from './admin-profile';

describe("the profile screens' user information", () => {
  it.each<[string, Record<string, unknown>, [string, string, string]]>([
    [
      'texts',
      { nickname: '演示店长', mobile: '13800000000', avatar: '/a.png' },
      ['演示店长', '13800000000', '/a.png'],
    ],
    ['absent keys', {}, ['', '', '']],
    ['nulls', { nickname: null, mobile: null, avatar: null }, ['', '', '']],
    ['other kinds', { nickname: 7, mobile: 13800000000, avatar: { url: '/a.png' } }, ['', '', '']],
    ['empty texts', { nickname: '', mobile: '', avatar: '' }, ['', '', '']],
  ])('%s', (_case, json, [nickname, mobile, avatar]) => {
    // toEqual ignores the class, so a plain object can stand for the instance.
    expect(AdminProfile.fromJson(json)).toEqual({ nickname, mobile, avatar });
  });
});
