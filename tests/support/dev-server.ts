import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';

// Browser tests load our modules straight from a Vite dev server, so a test can
// import '/src/...' inside the page and drive a facility in real Chromium.
let server: ViteDevServer | undefined;

export async function setup(project: TestProject): Promise<void> {
  server = await createServer({
    configFile: 'vite.config.ts',
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false },
    logLevel: 'error',
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  project.provide('devServerUrl', `http://127.0.0.1:${address.port}/`);
}

export async function teardown(): Promise<void> {
  await server?.close();
}

declare module 'vitest' {
  export interface ProvidedContext {
    devServerUrl: string;
    distServerUrl: string;
  }
}
