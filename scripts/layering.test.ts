// What the lint's import boundaries cannot see: cycles between folders, however many files they run
// through, and SubtleCrypto reached outside the one crypto module. The layers themselves (core, the
// UI kit, the catalogues, the frame, the screen subsystems, the app root) are the lint's.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '../src');
const LAYERS = ['core', 'ui', 'catalogues', 'frame', 'collection', 'files', 'insights', 'profile', 'app'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isTest = (file: string) => /\.test\.tsx?$|testSetup\.ts$|[\\/]testing[\\/]/.test(file);

/** The folder a file counts in: the layer at the top, or one folder down (a file right in a layer counts as the layer). */
function folderOf(path: string, depth: number): string {
  const parts = relative(SRC, path).split(/[\\/]/);
  return parts.slice(0, Math.min(depth, parts.length - 1)).join('/') || parts[0];
}

const IMPORT = /(?:import|export)\s[^'"]*?from\s+['"](\.[^'"]+)['"]|import\(\s*['"](\.[^'"]+)['"]\s*\)/g;

const imports = sourceFiles(SRC)
  .filter((file) => !isTest(file))
  .flatMap((file) => [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((match) => ({ file, target: resolve(dirname(file), match[1] ?? match[2]) })));

/** Every set of folders that import one another round in a circle (Tarjan's strongly connected components). */
function folderCycles(depth: number): string[][] {
  const graph = new Map<string, Set<string>>();
  for (const { file, target } of imports) {
    const [from, to] = [folderOf(file, depth), folderOf(`${target}.ts`, depth)];
    if (from !== to) graph.set(from, (graph.get(from) ?? new Set()).add(to));
  }
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) visit(next);
      if (stack.includes(next)) low.set(node, Math.min(low.get(node)!, low.get(next)!));
    }
    if (low.get(node) !== index.get(node)) return;
    const cycle = stack.splice(stack.indexOf(node));
    if (cycle.length > 1) cycles.push(cycle.sort());
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}

/** SubtleCrypto however it is reached: `crypto.subtle`, `crypto['subtle']`, `const { subtle } = crypto`. */
function reachesSubtleCrypto(text: string): boolean {
  return /\bsubtle\b|\bSubtleCrypto\b/.test(text);
}

describe('import layering', () => {
  it('puts every source file in a layer', () => {
    expect(sourceFiles(SRC).map((file) => folderOf(file, 1)).filter((folder) => !LAYERS.includes(folder) && !/\.tsx?$/.test(folder))).toEqual([]);
  });

  it.each([
    ['the layers', 1],
    ['the folders inside each layer', 2],
  ])('has no import cycle between %s', (_, depth) => {
    expect(folderCycles(depth)).toEqual([]);
  });

  it("leaves the phone shell's packages to the one shell module", () => {
    const importers = sourceFiles(SRC)
      .filter((file) => /from ['"]@(capacitor|capgo)\//.test(readFileSync(file, 'utf8')) || /import\(['"]@(capacitor|capgo)\//.test(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(importers.every((file) => file.startsWith('core/shell/'))).toBe(true);
    expect(importers.length).toBeGreaterThan(0);
  });

  it.each([
    ['const key = await crypto.subtle.importKey(raw);', true],
    ["const digest = globalThis.crypto['subtle'].digest;", true],
    ['const { subtle } = crypto;', true],
    ['const { subtle: engine } = window.crypto;', true],
    ['function seal(engine: SubtleCrypto) {}', true],
    ['const id = crypto.randomUUID();', false],
    ['const bytes = crypto.getRandomValues(new Uint8Array(12));', false],
  ])('finds SubtleCrypto in %s: %s', (text, found) => {
    expect(reachesSubtleCrypto(text)).toBe(found);
  });

  it('leaves SubtleCrypto to the one crypto module', () => {
    const callers = sourceFiles(SRC)
      .filter((file) => !/\.test\.tsx?$|testSetup\.ts$/.test(file) && reachesSubtleCrypto(readFileSync(file, 'utf8')))
      .map((file) => relative(SRC, file));
    expect(callers).toEqual(['core/crypto/vaultCrypto.ts']);
  });
});
