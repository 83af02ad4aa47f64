// The one door to the phone shell. The rest of the app never imports a shell package: it asks
// phoneShell(), which is the native layer inside the shell and the browser fallback elsewhere.
// Tests hand in their own stand-in with setPhoneShell.
import { Capacitor } from '@capacitor/core';
import { browserShell } from './browserShell';
import { nativeShell } from './nativeShell';
import type { PhoneShell, ShellPlatform } from './phoneShellTypes';

function detect(): PhoneShell {
  if (!Capacitor.isNativePlatform()) return browserShell;
  const platform = Capacitor.getPlatform();
  return nativeShell((platform === 'ios' || platform === 'android' ? platform : 'android') satisfies ShellPlatform);
}

let current: PhoneShell | null = null;

export function phoneShell(): PhoneShell {
  current ??= detect();
  return current;
}

export function setPhoneShell(shell: PhoneShell): void {
  current = shell;
}
