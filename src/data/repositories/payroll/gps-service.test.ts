/*
 * Checks the order of steps before a position is taken: service on, permission held, then one fix.
 * A fake locator plays the device and counts the permission and position requests, so the cases
 * can prove which steps were reached as well as which message came out.
 */
import { FakeGeoLocator } from '@/core/platform/fake-geo-locator';
import { GpsService } from './gps-service';

/**
 * Turns the failure into text, so the "Exception: " prefix is compared too; a call that succeeds
 * gives "no failure", which matches none of the expected texts.
 */
async function failureOf(locator: FakeGeoLocator): Promise<string> {
  try {
    await new GpsService(locator).getCurrentPosition();
    return 'no failure';
  } catch (error) {
    return String(error);
  }
}

describe('GpsService', () => {
  it('asks for one high-accuracy fix within 10 s when permitted', async () => {
    const locator = new FakeGeoLocator();
    await expect(new GpsService(locator).getCurrentPosition()).resolves.toMatchObject({ latitude: 31.2304 });
    expect(locator.positionRequests).toEqual([{ highAccuracy: true, timeoutMs: 10_000 }]);
    expect(locator.permissionRequests).toBe(0);
  });

  // The last column is how often the user may be asked: once after a plain denial, never when the
  // service is off or the permission is already denied for good.
  it.each([
    ['the service is off', { serviceEnabled: false }, 'Exception: 定位服务未开启，请在系统设置中打开定位', 0],
    [
      'the user refuses again',
      { permission: 'denied', answer: 'denied' },
      'Exception: 定位权限被拒绝，请在系统设置中允许',
      1,
    ],
    [
      'the answer is denied for good',
      { permission: 'denied', answer: 'deniedForever' },
      'Exception: 定位权限被永久拒绝，请在系统设置中开启',
      1,
    ],
    [
      'the permission was denied for good',
      { permission: 'deniedForever' },
      'Exception: 定位权限被永久拒绝，请在系统设置中开启',
      0,
    ],
    [
      'the fix fails',
      { position: { ok: false, message: '定位超时，请稍后重试' } },
      'Exception: 定位超时，请稍后重试',
      0,
    ],
  ] as const)('fails when %s, asking %i times', async (_, setup, text, asked) => {
    // The setup overrides only the named fields, so the fake's defaults must describe a device
    // where the fix succeeds.
    const locator = Object.assign(new FakeGeoLocator(), setup);
    expect(await failureOf(locator)).toBe(text);
    expect(locator.permissionRequests).toBe(asked);
    // Only the failed fix gets as far as asking for a position; the other cases must stop before
    // it.
    if (text !== 'Exception: 定位超时，请稍后重试') expect(locator.positionRequests).toEqual([]);
  });

  it('takes a fix once the user grants the asked permission', async () => {
    const locator = Object.assign(new FakeGeoLocator(), { permission: 'denied' as const });
    await new GpsService(locator).getCurrentPosition();
    expect(locator.permissionRequests).toBe(1);
    expect(locator.positionRequests).toHaveLength(1);
  });
});
