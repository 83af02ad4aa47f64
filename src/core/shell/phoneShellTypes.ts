import type { FilesystemPlugin } from '@capacitor/filesystem';

export type ShellPlatform = 'web' | 'android' | 'ios';

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** Addresses of files written to the shell's file system. */
  files?: string[];
  /** Title of the system's share dialog, where the platform shows one. */
  dialogTitle?: string;
}

/** The calls the app makes on the shell's file system. */
export type ShellFileSystem = Pick<
  FilesystemPlugin,
  'writeFile' | 'appendFile' | 'readFile' | 'copy' | 'deleteFile' | 'mkdir' | 'readdir' | 'getUri'
>;

export interface ShellCredential {
  username: string;
  password: string;
}

export interface BiometricPrompt {
  /** The prompt's explanation line; some systems show it as the reason, others as the description. */
  reason: string;
  description?: string;
  title: string;
  subtitle?: string;
  negativeButtonText?: string;
}

/** What the app asks of the phone shell; every member has a browser fallback. */
export interface PhoneShell {
  platform: ShellPlatform;
  isNative: boolean;
  /** The installed version and build; null in a browser. */
  getAppInfo(): Promise<{ version: string; build: string } | null>;
  /** Calls back with true when the app comes to the foreground, false when it leaves it. */
  onAppStateChange(listener: (isActive: boolean) => void): () => void;
  openInSystemBrowser(url: string): Promise<void>;
  share(request: ShareRequest): Promise<void>;
  /** The shell's file system, or null in a browser. */
  fileSystem(): Promise<ShellFileSystem | null>;
  biometrics: {
    /** Biometrics without the device-passcode fallback. */
    isAvailable(): Promise<boolean>;
    /** Keeps the credential in the platform keystore, bound to the current biometric enrolment. */
    setCredential(server: string, credential: ShellCredential, prompt: BiometricPrompt): Promise<void>;
    /** Shows the prompt; the keystore hands the credential back only when it passes. */
    getCredential(server: string, prompt: BiometricPrompt): Promise<ShellCredential>;
    deleteCredential(server: string): Promise<void>;
  };
}
