// Serves a built app: compressed, hashed files under /assets/ kept for good, everything else
// revalidated, the app page for unknown navigation paths, and the page's Content-Security-Policy
// as a header. A missing file under /assets/ is a 404, so a stale tab never runs HTML as a chunk.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import compression from 'compression';
import sirv from 'sirv';

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/;
const ENTITIES = { '&#39;': "'", '&quot;': '"', '&amp;': '&' };

/** The policy the build wrote into its page, with what only a header can say; null without one. */
export async function headerPolicy(root) {
  const page = await readFile(join(root, 'index.html'), 'utf8').catch(() => '');
  const meta = POLICY_META.exec(page)?.[1];
  if (!meta) return null;
  return `${meta.replace(/&#39;|&quot;|&amp;/g, (entity) => ENTITIES[entity])}; frame-ancestors 'none'`;
}

function setCacheControl(res, pathname) {
  res.setHeader('cache-control', pathname.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache');
}

/** `extraRoots` are looked in first: the browser tests serve the maker's files beside the app. */
export async function startStaticServer(rootDir, port = 0, host = '127.0.0.1', extraRoots = []) {
  const root = resolve(rootDir);
  const policy = await headerPolicy(root);
  const compress = compression();
  const handlers = [
    ...extraRoots.map((dir) => sirv(resolve(dir), { etag: true, setHeaders: setCacheControl })),
    sirv(root, { etag: true, single: true, ignores: ['^/assets/'], setHeaders: setCacheControl }),
  ];
  const server = createServer((req, res) => {
    if (policy) res.setHeader('content-security-policy', policy);
    const serveFrom = (index) => {
      if (index === handlers.length) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': 'no-cache' });
        res.end('not found');
        return;
      }
      handlers[index](req, res, () => serveFrom(index + 1));
    };
    compress(req, res, () => serveFrom(0));
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const url = `http://${host}:${typeof address === 'object' && address ? address.port : port}`;
      resolvePromise({ url, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
