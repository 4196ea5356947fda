// Writes the service worker of the built app: it bundles src/sw/service-worker.ts into a
// classic script (dist/sw.js) with the list of every file of the build, public content
// included, and a version made from their names and contents.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { build } from 'rolldown';
import type { Plugin, ResolvedConfig } from 'vite';

export interface ServiceWorkerPluginOptions {
  /** The worker's source. */
  entry?: string;
  /** Where the worker goes in the build (at its root, so that its scope is the whole app). */
  fileName?: string;
}

/** Source maps are for debugging; the app never fetches them. */
export function isPrecached(file: string, workerFile: string): boolean {
  return file !== workerFile && !file.endsWith('.map') && !file.split('/').some((part) => part.startsWith('.'));
}

function filesUnder(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) walk(path);
      else found.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return found;
}

/** The version: a hash over every precached file's name and content, in name order. */
export function precacheVersion(files: ReadonlyMap<string, string | Uint8Array>): string {
  const hash = createHash('sha256');
  for (const name of [...files.keys()].sort()) {
    hash.update(name);
    hash.update('\0');
    hash.update(createHash('sha256').update(files.get(name)!).digest('hex'));
    hash.update('\n');
  }
  return hash.digest('hex').slice(0, 16);
}

export function serviceWorkerPlugin(options: ServiceWorkerPluginOptions = {}): Plugin {
  const entry = options.entry ?? 'src/platform/service-worker/service-worker.ts';
  const fileName = options.fileName ?? 'sw.js';
  let config: ResolvedConfig;
  return {
    name: 'verdan-service-worker',
    apply: 'build',
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_output, bundle) {
      const files = new Map<string, string | Uint8Array>();
      if (config.publicDir) {
        for (const file of filesUnder(config.publicDir)) files.set(file, readFileSync(join(config.publicDir, file)));
      }
      for (const [name, item] of Object.entries(bundle)) files.set(name, item.type === 'chunk' ? item.code : item.source);
      for (const name of [...files.keys()]) if (!isPrecached(name, fileName)) files.delete(name);
      const manifest = { version: precacheVersion(files), files: [...files.keys()].sort() };
      const output = await build({
        input: join(config.root, entry),
        cwd: config.root,
        write: false,
        platform: 'browser',
        transform: { define: { __PRECACHE_MANIFEST__: JSON.stringify(manifest) } },
        output: { format: 'iife', minify: true },
      });
      const chunk = output.output.find((item) => item.type === 'chunk');
      if (!chunk || chunk.type !== 'chunk') throw new Error(`The service worker ${entry} produced no script.`);
      this.emitFile({ type: 'asset', fileName, source: chunk.code });
    },
  };
}
