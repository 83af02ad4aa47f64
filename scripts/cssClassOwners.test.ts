// A class styled by two stylesheets looks one way or the other by the order its pages were visited:
// each class is defined by one stylesheet (the UI kit's for those several pages share).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');

function stylesheets(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? stylesheets(path) : name.endsWith('.css') ? [path] : [];
  });
}

/**
 * The classes a stylesheet's rules are about: those a selector of a rule begins with, alone in its
 * first part. A state (`.a:hover`) or a pairing (`.a.b`) refines a class some stylesheet defines.
 */
function definedClasses(css: string): Set<string> {
  const withoutComments = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors = [...withoutComments.matchAll(/(^|[{}])\s*([^{}@]+)\{/g)].flatMap((match) => match[2].split(','));
  return new Set(selectors.flatMap((selector) => /^\s*\.(-?[_a-zA-Z][\w-]*)(?=\s|$|[>+~])/.exec(selector)?.[1] ?? []));
}

describe('stylesheets', () => {
  it('finds the classes a stylesheet defines, not those it styles inside another', () => {
    expect([...definedClasses('.a, .b:hover { x: 1 } .c .d { y: 2 } .g.h { } /* .e { } */ @media (x) { .f { z: 3 } }')]).toEqual(['a', 'c', 'f']);
  });

  it('define each class in one stylesheet only', () => {
    const owners = new Map<string, string[]>();
    for (const path of stylesheets(join(ROOT, 'src'))) {
      for (const name of definedClasses(readFileSync(path, 'utf8'))) owners.set(name, [...(owners.get(name) ?? []), relative(ROOT, path)]);
    }
    expect([...owners].filter(([, files]) => files.length > 1)).toEqual([]);
  });
});
