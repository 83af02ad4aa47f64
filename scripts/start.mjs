// npm start: install what is missing, build, and serve the app on localhost.
import { ensureDependencies, run } from './lib/setup.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

ensureDependencies();
if (run('npx', ['vite', 'build']) !== 0) process.exit(1);
const port = Number(process.env.PORT ?? 4173);
const server = await startStaticServer('dist', port);
console.log(`Vellorin is served at ${server.url}/`);
