import { buildPackageOrigins } from './build-package-origins';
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
    ['an address with no host', 'http://', 'https://api.shop.test', '安装包地址不安全，已取消更新'],
    [
      'an address with a broken host',
      'https://[cdn/k.apk',
      'https://api.shop.test',
      '安装包地址不安全，已取消更新',
    ],
    ['a relative address over no base', '/k.apk', '', '安装包地址不安全，已取消更新'],
    [
      'a user name before the service’s own host',
      'http://name@api.shop.test/k.apk',
      'http://api.shop.test',
      '安装包地址不安全，已取消更新',
    ],
    [
      'a user name and password before an https CDN',
      'https://name:secret@cdn.example.com/k.apk',
      'https://api.shop.test',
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

describe('packageRefusal against the origins the build lets in', () => {
  const admitted = ['https://app.shop.test', 'https://cdn.example.com'];
  it.each([
    ['an admitted https CDN', 'https://cdn.example.com/k.apk', undefined],
    ['the service itself', 'https://api.shop.test/k.apk', undefined],
    ['a relative address', '/k.apk', undefined],
    ['an https host the build leaves out', 'https://other.example.com/k.apk', '安装包地址不安全，已取消更新'],
    [
      'another port of an admitted host',
      'https://cdn.example.com:8443/k.apk',
      '安装包地址不安全，已取消更新',
    ],
    ['an address that is not http(s)', 'ftp://cdn.example.com/k.apk', '安装包地址不安全，已取消更新'],
  ])('%s', (_, address, refusal) => {
    expect(packageRefusal(info(address), 'https://api.shop.test', admitted)).toBe(refusal);
  });
});

describe('buildPackageOrigins', () => {
  it('takes the app, the built service and the package hosts as origins, skipping what is no address', () => {
    const env = {
      VITE_API_BASE_URL: 'https://api.example.com/base/',
      VITE_PACKAGE_HOSTS: ' https://cdn.example.com/x  http://mirror.example.com:8080 nonsense ',
    };
    expect(buildPackageOrigins(env, 'https://localhost')).toEqual([
      'https://localhost',
      'https://api.example.com',
      'https://cdn.example.com',
      'http://mirror.example.com:8080',
    ]);
    expect(buildPackageOrigins({}, null)).toEqual([]);
  });
});
