// The shell's plugins, loaded on demand so that a browser never downloads them.
import type { PhoneShell, ShellPlatform } from './phoneShellTypes';

const biometric = () => import('@capgo/capacitor-native-biometric').then((module) => module.NativeBiometric);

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
          return false;
        }
      },
      async verify(prompt) {
        await (await biometric()).verifyIdentity({ ...prompt, useFallback: false });
      },
      async setCredential(server, credential) {
        await (await biometric()).setCredentials({ server, ...credential });
      },
      async getCredential(server) {
        return (await biometric()).getCredentials({ server });
      },
      async deleteCredential(server) {
        await (await biometric()).deleteCredentials({ server });
      },
    },
  };
}
