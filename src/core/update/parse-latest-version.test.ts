import { parseLatestVersion } from './parse-latest-version';
import { parseUpdateResponse } from './parse-update-response';

const url = 'https://cdn.example.com/k.apk';

describe('parseLatestVersion', () => {
  it('reads every field from "data"', () => {
    const info = parseLatestVersion(
      {
        data: {
          latest_version_name: ' 2.1.0+57 ',
          download_url: url,
          changelog: ' 修复 ',
          file_size: '1024',
          md5: 'ABCDEF',
          sha256: ' 0A1B ',
        },
      },
      50,
      '2.0.9',
    );
    expect(info).toMatchObject({
      versionName: '2.1.0',
      versionCode: 57,
      hasUpdate: true,
      forceUpdate: false,
      downloadUrl: url,
      changelog: '修复',
      fileSize: 1024,
      md5: 'abcdef',
      sha256: '0a1b',
    });
  });

  it.each([
    {
      name: 'a code from data over the one in the name',
      data: { latest_version_name: '2.1.0+57', latest_version_code: 60.9 },
      field: 'versionCode',
      expected: 60,
    },
    {
      name: 'a code given as text',
      data: { latest_version_name: '2.1.0', latest_version_code: ' 61 ' },
      field: 'versionCode',
      expected: 61,
    },
    {
      name: 'an unreadable code, falling back to the name',
      data: { latest_version_name: '2.1.0+57', latest_version_code: 'x' },
      field: 'versionCode',
      expected: 57,
    },
    {
      name: 'has_update false over the comparison',
      data: { latest_version_name: '9.0.0', has_update: false },
      field: 'hasUpdate',
      expected: false,
    },
    {
      name: 'has_update as text ignored',
      data: { latest_version_name: '1.0.0', has_update: 'true' },
      field: 'hasUpdate',
      expected: false,
    },
    {
      name: 'equal names decided by build',
      data: { latest_version_name: '2.0.9', latest_version_code: 57 },
      field: 'hasUpdate',
      expected: true,
    },
    {
      name: 'a minimum code above the build as forced',
      data: { latest_version_name: '2.1.0', min_supported_version_code: 51, force_update: false },
      field: 'forceUpdate',
      expected: true,
    },
    {
      name: 'force_update as text not forced',
      data: { latest_version_name: '2.1.0', force_update: 'true' },
      field: 'forceUpdate',
      expected: false,
    },
    {
      name: 'force_update as 1 not forced',
      data: { latest_version_name: '2.1.0', force_update: 1 },
      field: 'forceUpdate',
      expected: false,
    },
  ])('takes $name', ({ data, field, expected }) => {
    const info = parseLatestVersion({ data }, 50, '2.0.9');
    expect(info?.[field as keyof typeof info]).toBe(expected);
  });

  it('does not force by the minimum code while the running build is unknown', () => {
    const info = parseLatestVersion(
      { data: { latest_version_name: '2.1.0', min_supported_version_code: 40 } },
      0,
      '2.0.9',
    );
    expect(info?.forceUpdate).toBe(false);
  });

  it('falls back to the top-level fields when "data" is no object, but never for size and digests', () => {
    const info = parseLatestVersion(
      {
        data: [1],
        latest: '3.0.0',
        url,
        changelog: '新',
        force_update: true,
        file_size: 9,
        md5: 'aa',
        sha256: 'bb',
      },
      50,
      '2.0.9',
    );
    expect(info).toMatchObject({
      versionName: '3.0.0',
      downloadUrl: url,
      changelog: '新',
      forceUpdate: true,
      fileSize: 0,
      md5: '',
      sha256: '',
    });
  });

  it.each([
    {},
    { data: { latest_version_name: '  ' } },
    { data: { latest_version_name: '+57' } },
    { latest: null },
  ])('gives nothing for %j', (body) => {
    expect(parseLatestVersion(body, 50, '2.0.9')).toBeUndefined();
  });
});

describe('parseUpdateResponse', () => {
  it.each([
    {
      name: 'a newer version with an address',
      data: { latest_version_name: '2.1.0', download_url: url },
      offered: true,
    },
    { name: 'a newer version without an address', data: { latest_version_name: '2.1.0' }, offered: false },
    { name: 'the same version', data: { latest_version_name: '2.0.9', download_url: url }, offered: false },
  ])('offers $name: $offered', ({ data, offered }) => {
    expect(parseUpdateResponse({ data }, 50, '2.0.9') !== undefined).toBe(offered);
  });
});
