import type { Directory } from '@capacitor/filesystem';

/** The folders of the shell's file system that files are written to. */
export type ShellFolder = 'documents' | 'external' | 'cache';

// the plugin's own folder names; typed through its enum without loading the plugin in a browser
const DIRECTORIES: Record<ShellFolder, Directory> = {
  documents: 'DOCUMENTS' as Directory,
  external: 'EXTERNAL' as Directory,
  cache: 'CACHE' as Directory,
};

export function shellDirectory(folder: ShellFolder): Directory {
  return DIRECTORIES[folder];
}
