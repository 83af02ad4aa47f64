import type { TestProject } from 'vitest/node';
import { startStaticServer, type StaticServer } from '../../scripts/lib/staticServer.mjs';

let server: StaticServer | null = null;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// the browser-test build names this origin as the maker's server (.env.e2e), so the rates file,
// the broadcast feed and the version file come from here, beside the app
const MAKER_PORT = Number(process.env.E2E_PORT ?? 4390);

/** Serves the built app and the maker's files once for every browser test file, as npm start serves the app. */
export async function setup(project: TestProject): Promise<void> {
  server = await startStaticServer(process.env.E2E_DIST ?? 'dist', MAKER_PORT, '127.0.0.1', ['e2e/fixtures/maker']);
  project.provide('appUrl', server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
