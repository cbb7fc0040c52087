/*
 * Checks the path of a phone text to the dialler: dialUriFor reduces it to a tel link, and
 * launchDialPad passes that link to a launcher, turning a refusal or a rejection into a snack bar
 * and false.
 */
import { dialUriFor } from './dial-uri-for';
import { launchDialPad } from './launch-dial-pad';

describe('dialUriFor', () => {
  it.each([
    ['138 0013-8000', 'tel:13800138000'],
    ['+86 (21) 6666 8888', 'tel:+862166668888'],
    ['电话：021-1234', 'tel:0211234'],
    ['无', null],
    ['', null],
  ])('%j gives %j', (phone, uri) => {
    expect(dialUriFor(phone)).toBe(uri);
  });
});

describe('launchDialPad', () => {
  it.each([
    ['opens the dialler', () => Promise.resolve(true), true, []],
    ['reports a refusal', () => Promise.resolve(false), false, [['无法打开拨号盘', 4000]]],
    [
      'reports an error with its text',
      () => Promise.reject(new Error('no activity')),
      false,
      [['无法打开拨号盘：no activity']],
    ],
  ])('%s', async (_name, launch, opened, snacks) => {
    const showSnack = vi.fn();
    const launcher = vi.fn(launch);
    expect(await launchDialPad('138-0013-8000', showSnack, launcher)).toBe(opened);
    expect(launcher).toHaveBeenCalledWith('tel:13800138000');
    // Compares whole argument lists, so the refusal must pass 4000 and the error case must pass no
    // duration at all.
    expect(showSnack.mock.calls).toEqual(snacks);
  });

  it('does nothing for a text without digits', async () => {
    const showSnack = vi.fn();
    const launcher = vi.fn(() => Promise.resolve(true));
    expect(await launchDialPad('暂无', showSnack, launcher)).toBe(false);
    // The null link returns before the launcher is reached, so there is no failure to report
    // either.
    expect(launcher).not.toHaveBeenCalled();
    expect(showSnack).not.toHaveBeenCalled();
  });
});
