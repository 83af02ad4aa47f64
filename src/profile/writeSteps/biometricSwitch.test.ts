/*
 * Checks the rule for what the switch shows and the order of writes behind a tap. Two variables
 * stand for the device's registration and the account's mark, and the steps change them as the
 * real writes would. Replacing one step with a failing one shows which writes are skipped or taken
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { biometricSwitchValue, changeBiometrics, type BiometricSteps } from './biometricSwitch';

describe('biometricSwitchValue', () => {
  // An undefined profile flag does not switch it off; only an explicit false does.
  it.each([
    [{ deviceFlag: true, accountFlag: true, profileFlag: undefined }, true],
    [{ deviceFlag: true, accountFlag: true, profileFlag: true }, true],
    // the profile says off while the device flag is set
    [{ deviceFlag: true, accountFlag: true, profileFlag: false }, false],
    // the device's one registration is another account's
    [{ deviceFlag: true, accountFlag: false, profileFlag: true }, false],
    [{ deviceFlag: false, accountFlag: true, profileFlag: true }, false],
  ])('%o → %s', (flags, on) => {
    expect(biometricSwitchValue(flags)).toBe(on);
  });
});

describe('changeBiometrics', () => {
  let device: boolean;
  let account: boolean;
  let steps: BiometricSteps;

  beforeEach(() => {
    // `changeBiometrics` logs the failures it catches, which would clutter the output of these
    // tests.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    device = false;
    account = false;
    steps = {
      isAvailable: vi.fn(async () => true),
      register: vi.fn(async () => {
        device = true;
      }),
      clear: vi.fn(() => {
        device = false;
      }),
      setAccountFlag: vi.fn(async (on: boolean) => {
        account = on;
      }),
      writeFlags: vi.fn(async () => undefined),
    };
  });
  afterEach(() => vi.restoreAllMocks());

  it('changes nothing where biometrics are not available', async () => {
    steps.isAvailable = vi.fn(async () => false);
    expect(await changeBiometrics(true, steps)).toBe('unavailable');
    expect(steps.register).not.toHaveBeenCalled();
    expect([device, account]).toEqual([false, false]);
  });

  it('marks the account and writes the flags after a passed prompt', async () => {
    expect(await changeBiometrics(true, steps)).toBe('done');
    expect([device, account]).toEqual([true, true]);
    expect(steps.writeFlags).toHaveBeenCalledWith(true);
  });

  // A rejected `register` returns before the account and profile writes, so there is nothing to
  // take back.
  it('writes nothing after a cancelled prompt', async () => {
    steps.register = vi.fn(async () => Promise.reject(new Error('cancelled')));
    expect(await changeBiometrics(true, steps)).toBe('failed');
    expect(steps.setAccountFlag).not.toHaveBeenCalled();
    expect(steps.writeFlags).not.toHaveBeenCalled();
  });

  // Turning on: device and account become true, the write rejects, and both are set back to false.
  // Turning off: the device is cleared first, so it is already false when the write rejects.
  it.each([true, false])('leaves switch and device agreeing when the profile write fails (turning %s)', async (on) => {
    // Turning off needs a registration to remove, so one is made while `writeFlags` still works.
    if (!on) await changeBiometrics(true, steps);
    steps.writeFlags = vi.fn(async () => Promise.reject(new Error('write refused')));
    expect(await changeBiometrics(on, steps)).toBe('failed');
    // The profile flag is undefined because the refused write left no value, so the other two
    // flags decide.
    expect(biometricSwitchValue({ deviceFlag: device, accountFlag: account, profileFlag: undefined })).toBe(device);
    expect(device).toBe(false);
  });
});
