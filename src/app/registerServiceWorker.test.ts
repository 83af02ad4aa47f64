/*
 * Runs registerServiceWorker against a fake navigator.serviceWorker and a load event fired by
 * hand, then looks at the calls the fake received. The build mode and the shell are switched per
 * test and put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserShell } from '../core/shell/browserShell';
import { setPhoneShell } from '../core/shell/phoneShell';
import { registerServiceWorker, SERVICE_WORKER_URL } from './registerServiceWorker';

const register = vi.fn(() => Promise.resolve());

beforeEach(() => {
  // Must be configurable, or the deletion after each test and the next definition would fail.
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: { register } });
  register.mockClear();
});

afterEach(() => {
  Reflect.deleteProperty(navigator, 'serviceWorker');
  vi.unstubAllEnvs();
  setPhoneShell(browserShell);
});

/**
 * Returns the argument list of each call, so [[SERVICE_WORKER_URL]] means one call with one
 * argument.
 */
function registeredAfterLoad(): unknown[][] {
  registerServiceWorker();
  window.dispatchEvent(new Event('load'));
  return register.mock.calls;
}

describe('registerServiceWorker', () => {
  it('registers the worker once the page has loaded, in a production build in a browser', () => {
    vi.stubEnv('PROD', true);
    expect(registeredAfterLoad()).toEqual([[SERVICE_WORKER_URL]]);
  });

  it.each([
    ['a development or test build', false, false],
    ['the phone shell', true, true],
  ])('registers nothing in %s', (_, production, native) => {
    vi.stubEnv('PROD', production);
    // In the phone case PROD is true, so the shell alone has to stop the registration.
    setPhoneShell({ ...browserShell, isNative: native });
    expect(registeredAfterLoad()).toEqual([]);
  });
});
