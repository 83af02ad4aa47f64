// The shell's plugins, loaded on demand so that a browser never downloads them.
import { NO_STORED_CREDENTIAL } from './browserShell';
import type { PhoneShell, ShellPlatform } from './phoneShellTypes';

/**
 * Each call runs the dynamic import again, but the module system keeps the loaded module, so the
 * plugin is fetched once, at the first biometric call.
 */
const biometricPlugin = () => import('@capgo/capacitor-native-biometric');
const biometric = () => biometricPlugin().then((module) => module.NativeBiometric);
/** The plugin's code for "no protected credentials found". */
const NO_PROTECTED_CREDENTIALS_FOUND = '21';

/**
 * Building the shell loads no plugin. Each method imports what it needs when it is called, so a
 * plugin that cannot be loaded makes that call fail, not the start of the app.
 */
export function nativeShell(platform: ShellPlatform): PhoneShell {
  return {
    platform,
    isNative: true,
    async getAppInfo() {
      const { App } = await import('@capacitor/app');
      const info = await App.getInfo();
      return { version: info.version, build: info.build };
    },
    onAppStateChange(listener) {
      // The caller gets its unsubscribe function at once, while the listener is registered later,
      // so either can come first. If unsubscribing does, `remove` is still null and this flag
      // alone records it; the check after `remove` is set then drops the new listener, which would
      // otherwise stay registered.
      let removed = false;
      let remove: (() => Promise<void>) | null = null;
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('appStateChange', (state) => listener(state.isActive)))
        .then((handle) => {
          remove = () => handle.remove();
          if (removed) void remove();
        })
        // without app-state events the page's visibility alone reports the trips away
        .catch(() => undefined);
      return () => {
        removed = true;
        void remove?.();
      };
    },
    async openInSystemBrowser(url) {
      const { Browser } = await import('@capacitor/browser');
      await Browser.open({ url });
    },
    async share(request) {
      const { Share } = await import('@capacitor/share');
      await Share.share(request);
    },
    async fileSystem() {
      return (await import('@capacitor/filesystem')).Filesystem;
    },
    biometrics: {
      async isAvailable() {
        try {
          return (await (await biometric()).isAvailable({ useFallback: false })).isAvailable;
        } catch {
          // A plugin that cannot be loaded or that throws counts as no biometrics, so callers need
          // no error handling for this question.
          return false;
        }
      },
      async setCredential(server, credential, prompt) {
        // The whole module is taken here, because the access-control constant is needed beside the
        // plugin object.
        const { NativeBiometric, AccessControl } = await biometricPlugin();
        // never the plain form, which any code of the app could read back without a prompt
        await NativeBiometric.setCredentials({
          server,
          ...credential,
          accessControl: AccessControl.BIOMETRY_CURRENT_SET,
          title: prompt.title,
          negativeButtonText: prompt.negativeButtonText,
        });
      },
      async getCredential(server, prompt) {
        const { reason, title, subtitle, description, negativeButtonText } = prompt;
        try {
          return await (await biometric()).getSecureCredentials({ server, reason, title, subtitle, description, negativeButtonText });
        } catch (failure) {
          // String() lets a code given as the number 21 or as the text '21' match alike. A failure
          // without a code gives an empty string, which matches nothing and is rethrown untouched.
          const code = failure && typeof failure === 'object' && 'code' in failure ? String(failure.code) : '';
          throw code === NO_PROTECTED_CREDENTIALS_FOUND ? new Error(NO_STORED_CREDENTIAL) : failure;
        }
      },
      async deleteCredential(server) {
        await (await biometric()).deleteCredentials({ server });
      },
    },
  };
}
