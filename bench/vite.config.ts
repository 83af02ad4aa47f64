/*
 * Builds with bench as root into dist-bench outside it, emptied first.
 */
import { defineConfig } from 'vite';

export default defineConfig({
  root: 'bench',
  build: { outDir: '../dist-bench', emptyOutDir: true },
});
