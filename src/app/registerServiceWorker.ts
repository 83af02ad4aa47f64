// The offline copy of the app: a worker that keeps every built file. The phone shell has the
// files on the device already, and development builds have no worker.
import { phoneShell } from '../core/shell/phoneShell';

export const SERVICE_WORKER_URL = '/sw.js';

export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || phoneShell().isNative) return;
  if (!('serviceWorker' in navigator) || !/^https?:$/.test(location.protocol)) return;
  window.addEventListener(
    'load',
    () => {
      // a browser that refuses workers (private windows, storage off) still runs the app online
      navigator.serviceWorker.register(SERVICE_WORKER_URL).catch(() => undefined);
    },
    { once: true },
  );
}
