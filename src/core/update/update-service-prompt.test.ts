/*
 * Checks when the automatic prompt stays silent and which stored values decide it. The first suite
 * seeds raw strings through `stored` and looks at the answer of `shouldSkipPrompt`. The second
 * writes through `markPrompted` and `ignoreVersion`, then checks both the raw values and the
 * resulting answer while it moves the fixture's clock.
 */
import { UpdateInfo } from './update-info';
import { updateServiceFixture } from '../../../test/update-service-fixture';

const now = new Date(2024, 0, 5, 8, 0, 0);
/**
 * A negative argument gives a later time: -3600 yields 09:00 on the same day.
 */
const secondsBefore = (seconds: number) => new Date(now.getTime() - seconds * 1000);
/**
 * Writes local time without a zone, so 86,399 s before `now` becomes 2024-01-04T08:00:01.
 * `toISOString` would write UTC and shift the age by the zone offset.
 */
const stamp = (time: Date) => {
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}T${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}`;
};

/**
 * Only `versionCode` and `forceUpdate` matter to `shouldSkipPrompt`; the other fields are filler.
 */
const info = (versionCode: number, forceUpdate = false) =>
  new UpdateInfo({
    versionName: '2.1.0',
    versionCode,
    forceUpdate,
    downloadUrl: '/k.apk',
    changelog: '',
    fileSize: 0,
    md5: '',
    sha256: '',
    hasUpdate: true,
  });

describe('UpdateService.shouldSkipPrompt', () => {
  // The pause is a strict comparison: 86,399,000 ms is below 86,400,000 and skips, while exactly
  // 86,400,000 does not. A future prompt gives a negative age, which is also below the limit. The
  // table never sets the clock, so the ages hold only while the fixture's clock stands at `now`.
  it.each([
    { name: 'nothing stored', stored: {}, forced: false, skip: false },
    { name: 'this code ignored', stored: { app_update_ignored_code: '57' }, forced: false, skip: true },
    { name: 'another code ignored', stored: { app_update_ignored_code: '56' }, forced: false, skip: false },
    {
      name: 'an unreadable ignored code',
      stored: { app_update_ignored_code: '57x' },
      forced: false,
      skip: false,
    },
    {
      name: 'a prompt 86,399 s ago',
      stored: { app_update_last_prompt_at: stamp(secondsBefore(86_399)) },
      forced: false,
      skip: true,
    },
    {
      name: 'a prompt 86,400 s ago',
      stored: { app_update_last_prompt_at: stamp(secondsBefore(86_400)) },
      forced: false,
      skip: false,
    },
    {
      name: 'a prompt in the future',
      stored: { app_update_last_prompt_at: stamp(secondsBefore(-3600)) },
      forced: false,
      skip: true,
    },
    {
      name: 'an unreadable prompt time',
      stored: { app_update_last_prompt_at: 'yesterday' },
      forced: false,
      skip: false,
    },
    {
      name: 'a forced version, ignored and just prompted',
      stored: { app_update_ignored_code: '57', app_update_last_prompt_at: stamp(secondsBefore(10)) },
      forced: true,
      skip: false,
    },
  ])('with $name skips: $skip', async ({ stored, forced, skip }) => {
    const { service } = await updateServiceFixture({ stored });
    expect(await service.shouldSkipPrompt(info(57, forced))).toBe(skip);
  });

  // The stored code 57 would silence the prompt if it were read, so `false` shows that the missing
  // store decides first.
  it('never skips and stores nothing without a session store', async () => {
    const { service, store } = await updateServiceFixture({
      withoutStorage: true,
      stored: { app_update_ignored_code: '57' },
    });

    await service.markPrompted();
    await service.ignoreVersion(57);

    expect(await service.shouldSkipPrompt(info(57))).toBe(false);
    expect(store.values.has('app_update_last_prompt_at')).toBe(false);
  });
});

describe('markPrompted and ignoreVersion', () => {
  it('pause the prompt for 24 hours and silence the ignored code only', async () => {
    const { service, store, clock } = await updateServiceFixture();
    clock.now = now;

    await service.markPrompted();
    expect(store.values.get('app_update_last_prompt_at')).toBe('2024-01-05T08:00:00.000000');
    // One millisecond short of the full pause, then exactly on it two lines further down.
    clock.now = new Date(now.getTime() + 86_399_999);
    expect(await service.shouldSkipPrompt(info(57))).toBe(true);
    clock.now = new Date(now.getTime() + 86_400_000);
    expect(await service.shouldSkipPrompt(info(57))).toBe(false);

    // The pause has already run out at this clock time, so the skip that follows can only come
    // from the ignored code.
    await service.ignoreVersion(57);
    expect(store.values.get('app_update_ignored_code')).toBe('57');
    expect(await service.shouldSkipPrompt(info(57))).toBe(true);
    expect(await service.shouldSkipPrompt(info(58))).toBe(false);
  });
});
