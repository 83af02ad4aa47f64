// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer, type StaticServer } from './staticServer.mjs';

/**
 * The policy is written with escaped quotes, so the header test also covers the decoding. The
 * repeated text adds 1600 characters, which lifts the page over the compression package's default
 * threshold of 1 KB.
 */
const PAGE = `<!doctype html><html><head><meta http-equiv="Content-Security-Policy" content="script-src &#39;self&#39;; connect-src &#39;self&#39; https://maker.test"></head><body>${'app '.repeat(400)}</body></html>`;

let server: StaticServer;
let root: string;

// Builds two folders, the app and the maker's files, and passes the second as an extra root. Port
// 0 lets the system pick a free port, so tests read the address from server.url.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'vellorin-serve-'));
  const maker = mkdtempSync(join(tmpdir(), 'vellorin-maker-'));
  mkdirSync(join(root, 'assets'));
  writeFileSync(join(root, 'index.html'), PAGE);
  writeFileSync(join(root, 'sw.js'), 'self.x = 1;');
  writeFileSync(join(root, 'assets', 'index-abc123.js'), `export const x = "${'x'.repeat(4000)}";`);
  mkdirSync(join(maker, 'rates'));
  writeFileSync(join(maker, 'rates', 'usd.json'), '{"usd":1}');
  server = await startStaticServer(root, 0, '127.0.0.1', [maker]);
});

afterAll(() => server.close());

describe('the static server', () => {
  // An unknown navigation path gets the app page with status 200, while a missing name under
  // /assets/ gets a 404 even without a file extension. The rates file exists only in the maker
  // folder, so its row shows that the extra root is searched.
  it.each([
    ['/', 200, 'no-cache', 'text/html'],
    ['/collections/coins', 200, 'no-cache', 'text/html'],
    ['/sw.js', 200, 'no-cache', 'javascript'],
    ['/assets/index-abc123.js', 200, 'public, max-age=31536000, immutable', 'javascript'],
    ['/assets/index-gone99.js', 404, 'no-cache', 'text/plain'],
    ['/assets/gone', 404, 'no-cache', 'text/plain'],
    ['/rates/usd.json', 200, 'no-cache', 'application/json'],
  ])('answers %s with %i, cache-control "%s"', async (path, status, cacheControl, type) => {
    const response = await fetch(server.url + path);
    expect(response.status).toBe(status);
    expect(response.headers.get('cache-control')).toBe(cacheControl);
    expect(response.headers.get('content-type')).toContain(type);
  });

  it('compresses the page and the scripts for a client that accepts it', async () => {
    for (const path of ['/', '/assets/index-abc123.js']) {
      const response = await fetch(server.url + path, { headers: { 'accept-encoding': 'gzip' } });
      // The second argument names the path in the failure message, since one test checks both.
      expect(response.headers.get('content-encoding'), path).toBe('gzip');
    }
  });

  it('sends the page\'s own policy as a header, with the framing rule only a header can carry', async () => {
    // No file has this name, so the answer is the fallback page, which must carry the policy as
    // well.
    const response = await fetch(`${server.url}/anything`);
    expect(response.headers.get('content-security-policy')).toBe("script-src 'self'; connect-src 'self' https://maker.test; frame-ancestors 'none'");
  });
});

describe('a taken port', () => {
  it('rejects with EADDRINUSE, which npm start turns into a line naming PORT', async () => {
    const port = Number(new URL(server.url).port);
    await expect(startStaticServer(root, port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });
});
