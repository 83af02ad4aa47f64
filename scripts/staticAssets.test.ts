// No address of a static file that the app names may be dead.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
/**
 * Needs a quote, backtick or bracket on both sides and a leading slash: '/icons/a.png' is caught,
 * a path with a ${...} part is not.
 */
const ASSET = /['"`(](\/[\w./-]+\.(?:png|jpe?g|svg|wav|webmanifest))['"`)]/g;

/**
 * Walks the folder recursively and leaves test files out, so a path named only in a test is not
 * looked for.
 */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : /\.(tsx?|css|html)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('static files', () => {
  it('has every file the page and the code name under public/', () => {
    const named = [join(ROOT, 'index.html'), ...files(join(ROOT, 'src'))].flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(ASSET)].map((match) => match[1]),
    );
    // Without this, a pattern that matches nothing would let the next check pass on an empty list.
    expect(named.length).toBeGreaterThan(0);
    // join keeps "/a.png" under public/, where resolve would take it as an absolute path.
    expect([...new Set(named)].filter((path) => !existsSync(join(ROOT, 'public', path)))).toEqual([]);
  });

  it('lists icons in the manifest that exist', () => {
    const manifest = JSON.parse(readFileSync(join(ROOT, 'public/manifest.webmanifest'), 'utf8')) as { icons: { src: string }[] };
    expect(manifest.icons.filter((icon) => !existsSync(join(ROOT, 'public', icon.src)))).toEqual([]);
  });
});
