// The import order of the folders: core at the bottom, then catalogues, then the screen
// subsystems (which never form a cycle), then the app root that composes them.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../src');
const SCREENS = ['collection', 'files', 'insights', 'profile'];
const ALLOWED: Record<string, string[]> = {
  core: ['core'],
  ui: ['core', 'ui'],
  catalogues: ['core', 'ui', 'catalogues'],
  frame: ['core', 'ui', 'catalogues', 'frame'],
  ...Object.fromEntries(SCREENS.map((folder) => [folder, ['core', 'ui', 'catalogues', 'frame', ...SCREENS]])),
  app: ['core', 'ui', 'catalogues', 'frame', ...SCREENS, 'app'],
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

function folderOf(path: string): string {
  return relative(SRC, path).split(/[\\/]/)[0];
}

const IMPORT = /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

const edges = sourceFiles(SRC).flatMap((file) =>
  [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((match) => ({
    file: relative(SRC, file),
    from: folderOf(file),
    to: folderOf(resolve(dirname(file), match[1] ?? match[2])),
  })),
);

describe('import layering', () => {
  it('keeps every folder to the folders below it', () => {
    const wrong = edges.filter((edge) => edge.from in ALLOWED && !ALLOWED[edge.from].includes(edge.to));
    expect(wrong).toEqual([]);
  });

  it('has no cycle between the screen subsystems', () => {
    const graph = new Map(SCREENS.map((folder) => [folder, new Set<string>()]));
    for (const edge of edges) if (SCREENS.includes(edge.from) && SCREENS.includes(edge.to) && edge.from !== edge.to) graph.get(edge.from)!.add(edge.to);
    const reaches = (start: string, target: string, seen = new Set<string>()): boolean =>
      [...graph.get(start)!].some((next) => next === target || (!seen.has(next) && (seen.add(next), reaches(next, target, seen))));
    expect(SCREENS.filter((folder) => reaches(folder, folder))).toEqual([]);
  });

  it('leaves the phone shell\'s packages to the one shell module', () => {
    const importers = sourceFiles(SRC)
      .filter((file) => /from ['"]@(capacitor|capgo)\//.test(readFileSync(file, 'utf8')) || /import\(['"]@(capacitor|capgo)\//.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(importers.every((file) => file.startsWith('core/shell/'))).toBe(true);
    expect(importers.length).toBeGreaterThan(0);
  });

  it('leaves SubtleCrypto to the one crypto module', () => {
    const callers = sourceFiles(SRC)
      .filter((file) => !/\.test\.tsx?$|testSetup\.ts$/.test(file) && /crypto\.subtle|\.subtle\b/.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(callers).toEqual(['core/crypto/vaultCrypto.ts']);
  });
});
