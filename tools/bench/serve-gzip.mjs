// The static server of tools/serve.mjs with gzip in front for text files, as a static host
// serves a build: Lighthouse prices what goes over the wire. Ranges and binary files go to the
// plain server unchanged.
import { readFileSync } from 'node:fs';
import { extname, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { servedFile, startStaticServer, TYPES } from '../serve.mjs';
import { securityHeaders } from '../security-headers.mjs';

const TEXT = Object.fromEntries(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg'].map((ext) => [ext, TYPES[ext]]));

export async function startGzipServer({ root }) {
  const base = resolve(root);
  const started = await startStaticServer({ root: base });
  const [plain] = started.server.listeners('request');
  const cache = new Map();
  const security = securityHeaders(base);
  started.server.removeAllListeners('request');
  started.server.on('request', (req, res) => {
    const file = textFile(base, req);
    if (!file || req.headers.range || !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) return plain(req, res);
    let body = cache.get(file);
    if (!body) cache.set(file, (body = gzipSync(readFileSync(file), { level: 9 })));
    res.writeHead(200, {
      ...security(file),
      'content-type': TEXT[extname(file).toLowerCase()],
      'content-encoding': 'gzip',
      'content-length': body.length,
      'cache-control': 'no-cache',
      vary: 'accept-encoding',
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return started;
}

function textFile(base, req) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return undefined;
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return undefined;
  }
  const file = servedFile(base, pathname);
  return file && TEXT[extname(file).toLowerCase()] ? file : undefined;
}
