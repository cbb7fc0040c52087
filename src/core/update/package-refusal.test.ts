import { packageRefusal } from './package-refusal';
import { UpdateInfo } from './update-info';

const info = (downloadUrl: string, md5 = 'a'.repeat(32), sha256 = '') =>
  new UpdateInfo({
    versionName: '2.1.0',
    versionCode: 57,
    forceUpdate: false,
    downloadUrl,
    changelog: '',
    fileSize: 0,
    md5,
    sha256,
    hasUpdate: true,
  });

describe('packageRefusal', () => {
  it.each([
    ['a relative address on a plain-http service', '/files/k.apk', 'http://api.shop.test', undefined],
    ['the plain-http service’s own origin', 'http://api.shop.test/k.apk', 'http://api.shop.test/', undefined],
    ['an https CDN', 'https://cdn.example.com/k.apk', 'https://api.shop.test', undefined],
    [
      'a plain-http CDN',
      'http://cdn.example.com/k.apk',
      'https://api.shop.test',
      '安装包地址不安全，已取消更新',
    ],
    [
      'another port of the service’s host',
      'http://api.shop.test:8080/k.apk',
      'http://api.shop.test',
      '安装包地址不安全，已取消更新',
    ],
    [
      'a plain-http address beside an https service',
      'http://api.shop.test/k.apk',
      'https://api.shop.test',
      '安装包地址不安全，已取消更新',
    ],
  ])('%s', (_, address, base, refusal) => {
    expect(packageRefusal(info(address), base)).toBe(refusal);
  });

  it('refuses a package without any digest, and takes either digest alone', () => {
    expect(packageRefusal(info('/k.apk', '', ''), 'https://api.shop.test')).toBe(
      '安装包缺少校验信息，已取消更新',
    );
    expect(packageRefusal(info('/k.apk', '', 'b'.repeat(64)), 'https://api.shop.test')).toBeUndefined();
  });
});
