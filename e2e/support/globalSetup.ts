import type { TestProject } from 'vitest/node';
import { startStaticServer, type StaticServer } from '../../scripts/lib/staticServer.mjs';

let server: StaticServer | null = null;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Serves the built app once for every browser test file. */
export async function setup(project: TestProject): Promise<void> {
  server = await startStaticServer('dist');
  project.provide('appUrl', server.url);
}

export async function teardown(): Promise<void> {
  await server?.close();
}
