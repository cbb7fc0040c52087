/*
 * Checks the labels and the update decision that the version classes derive from their fields.
 * `info` builds a complete, installable version, and each case overrides just the field it is
 * about.
 */
import { UpdateCheckResult } from './update-check-result';
import { UpdateInfo } from './update-info';
import { VersionFetchResult } from './version-fetch-result';

const info = (fields: Partial<ConstructorParameters<typeof UpdateInfo>[0]> = {}) =>
  new UpdateInfo({
    versionName: '2.1.0',
    versionCode: 57,
    forceUpdate: false,
    downloadUrl: '/k.apk',
    changelog: '',
    fileSize: 0,
    md5: '',
    sha256: '',
    hasUpdate: true,
    ...fields,
  });

// Sizes below one byte give no label, while a single byte already gives one, rounded down to 0.0.
// 1,572,864 / 1,048,576 is 1.5.
it.each([
  [0, ''],
  [-5, ''],
  [1, '0.0MB'],
  [15_728_640, '15.0MB'],
  [1_572_864, '1.5MB'],
])('fileSizeLabel of %i bytes is %j', (fileSize, label) => {
  expect(info({ fileSize }).fileSizeLabel).toBe(label);
});

// A build number of 0 means none was given, so the brackets are dropped.
it.each([
  ['1.4.2', 37, '1.4.2(37)'],
  ['1.4.2', 0, '1.4.2'],
])('currentLabel of %s with build %i is %s', (version, build, label) => {
  expect(new UpdateCheckResult(undefined, false, version, build).currentLabel).toBe(label);
  expect(new VersionFetchResult(undefined, false, version, build).currentLabel).toBe(label);
});

// An update is offered when there is a version, it has a download address and it is marked as
// newer; the last two cases each break one condition yet keep their label.
it.each([
  { latest: undefined, hasUpdate: false, label: '' },
  { latest: info(), hasUpdate: true, label: '2.1.0(57)' },
  { latest: info({ versionCode: 0 }), hasUpdate: true, label: '2.1.0' },
  { latest: info({ downloadUrl: '' }), hasUpdate: false, label: '2.1.0(57)' },
  { latest: info({ hasUpdate: false }), hasUpdate: false, label: '2.1.0(57)' },
])('a fetch of $latest.versionName offers $hasUpdate, labelled $label', ({ latest, hasUpdate, label }) => {
  const result = new VersionFetchResult(latest, false, '2.0.9', 50);
  expect(result.hasUpdate).toBe(hasUpdate);
  expect(result.latestLabel).toBe(label);
});
