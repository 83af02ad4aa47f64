// Test support: a tiny HTTP server on 127.0.0.1 that answers every request with the next reply.
import { createServer, type Server } from 'node:http';

export interface Reply {
  status?: number;
  body: string;
  /** Milliseconds before the answer starts. */
  delayMs?: number;
}

export interface LoopbackServer {
  url: string;
  /** The paths with queries asked for, in order. */
  requests: string[];
  close(): Promise<void>;
}

export async function serveReplies(reply: Reply | ((count: number) => Reply), path = '/feed.json'): Promise<LoopbackServer> {
  const requests: string[] = [];
  const server: Server = createServer((request, response) => {
    requests.push(request.url ?? '');
    const { status = 200, body, delayMs = 0 } = typeof reply === 'function' ? reply(requests.length) : reply;
    setTimeout(() => {
      if (response.destroyed) return;
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(body);
    }, delayMs);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}${path}`,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
