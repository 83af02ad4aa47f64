// The Node range the project states must be one every locked package accepts, or a fresh install warns.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(__dirname, '..');
/**
 * The cast types just the two calls used here, since a require gives back an untyped value.
 */
const semver = createRequire(import.meta.url)('semver') as { satisfies(version: string, range: string): boolean; minVersion(range: string): { version: string } | null };

type LockedPackage = { version?: string; optional?: boolean; engines?: { node?: string } | string[] };
const manifest = JSON.parse(readFileSync(resolve(ROOT, 'package.json'), 'utf8')) as { engines: { node: string } };
const lock = JSON.parse(readFileSync(resolve(ROOT, 'package-lock.json'), 'utf8')) as { packages: Record<string, LockedPackage> };

// The first release of each line the stated range admits.
const LINE_FLOORS = manifest.engines.node.split('||').flatMap((part) => semver.minVersion(part.trim())?.version ?? []);

describe('node engines', () => {
  it('states a range that admits a release of Node 20', () => {
    expect(LINE_FLOORS.some((version) => version.startsWith('20.'))).toBe(true);
  });

  // Each floor becomes a test of its own: a range such as "^20.1.0 || >=22.3.0" gives one for
  // 20.1.0 and one for 22.3.0.
  it.each(LINE_FLOORS)('has every locked package accept Node %s', (version) => {
    const refused = Object.entries(lock.packages).flatMap(([path, entry]) => {
      // Some packages write engines as a list, which holds no node key to read, so they count as
      // stating no range.
      const range = !Array.isArray(entry.engines) ? entry.engines?.node : undefined;
      // The empty path is the project's own entry in the lock file. Refusals are kept as text so
      // that a failure prints the packages and their ranges.
      return path && range && !entry.optional && !semver.satisfies(version, range) ? [`${path} ${range}`] : [];
    });
    expect(refused).toEqual([]);
  });
});
