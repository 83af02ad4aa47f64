import type { PhoneShell } from './phoneShellTypes';

export const BIOMETRICS_UNAVAILABLE = 'BIOMETRICS_UNAVAILABLE';
export const SHARE_UNAVAILABLE = 'SHARE_UNAVAILABLE';
/** The keystore holds no credential: never stored, deleted, or dropped when the enrolment changed. */
export const NO_STORED_CREDENTIAL = 'NO_STORED_CREDENTIAL';

const unavailable = () => Promise.reject(new Error(BIOMETRICS_UNAVAILABLE));

/** The shell as a desktop or mobile browser gives it: no files, no biometrics, page visibility. */
export const browserShell: PhoneShell = {
  platform: 'web',
  isNative: false,
  getAppInfo: async () => null,
  onAppStateChange(listener) {
    const onChange = () => listener(document.visibilityState === 'visible');
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
  async openInSystemBrowser(url) {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  async share({ title, text, url }) {
    if (typeof navigator.share !== 'function') throw new Error(SHARE_UNAVAILABLE);
    await navigator.share({ title, text, url });
  },
  fileSystem: async () => null,
  biometrics: {
    isAvailable: async () => false,
    setCredential: unavailable,
    getCredential: unavailable,
    deleteCredential: unavailable,
  },
};
