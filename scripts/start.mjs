// npm start: install what is missing, build, and serve the app on localhost.
import { ensureDependencies, run } from './lib/setup.mjs';

ensureDependencies();
// loaded after the install: a fresh clone has no node_modules yet
const { startStaticServer } = await import('./lib/staticServer.mjs');
if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
const port = Number(process.env.PORT ?? 4173);
try {
  const server = await startStaticServer('dist', port);
  console.log(`Vellorin is served at ${server.url}/`);
} catch (error) {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken: set PORT to a free port, e.g. PORT=${port + 1} npm start`);
  process.exit(1);
}
