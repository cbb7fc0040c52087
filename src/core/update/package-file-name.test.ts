import { packageFileName } from './package-file-name';
import { UpdateException } from './update-exception';

it.each([
  ['2.1.0', 57, 'kelvra-2.1.0-57.apk'],
  ['1.0.0-rc_1', 0, 'kelvra-1.0.0-rc_1-0.apk'],
  ['V2', 3, 'kelvra-V2-3.apk'],
])('names %s with code %i %s', (name, code, expected) => {
  expect(packageFileName(name, code)).toBe(expected);
});

it.each([
  ['../../evil', 1],
  ['1.0/x', 1],
  ['1.0\\x', 1],
  ['1..0', 1],
  ['1.0 beta', 1],
  ['版本1', 1],
  ['1.0%2F', 1],
  ['', 1],
  ['1.0', -1],
  ['1.0', 1.5],
  ['1.0', Number.NaN],
])('refuses %j with code %d', (name, code) => {
  expect(() => packageFileName(name, code)).toThrow(new UpdateException('安装包版本信息不合法，已取消更新'));
});
