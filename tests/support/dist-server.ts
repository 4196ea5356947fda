import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import type { TestProject } from 'vitest/node';
// @ts-expect-error plain ES module without types
import { startStaticServer } from '../../tools/serve.mjs';

// Journeys run against the built app, served as a static host would serve it.
let server: Server | undefined;

export async function setup(project: TestProject): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('dist/ is missing: run npm run build first');
  const started = (await startStaticServer({ root: 'dist' })) as { server: Server; url: string };
  server = started.server;
  project.provide('distServerUrl', started.url);
}

export async function teardown(): Promise<void> {
  await new Promise<void>((ok) => (server ? server.close(() => ok()) : ok()));
}
