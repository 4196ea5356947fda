// Serves the built app (dist/) the way a static host would, with byte ranges (audio seeking
// needs 206 answers) and the security headers of tools/security-headers.mjs.
import { createServer } from 'node:http';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { securityHeaders } from './security-headers.mjs';

export const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript', '.mjs': 'text/javascript',
  '.css': 'text/css', '.json': 'application/json', '.webmanifest': 'application/manifest+json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg', '.woff2': 'font/woff2', '.woff': 'font/woff', '.ttf': 'font/ttf',
  '.eot': 'application/vnd.ms-fontobject', '.ico': 'image/x-icon',
};

/**
 * Not served: source maps (they stay in dist/ for uploading to crash reporting, and would hand
 * out the sources) and dot files (build notes such as the policy's host list).
 */
function isPrivate(file, base) {
  return file.endsWith('.map') || file.slice(base.length).split(sep).some((part) => part.startsWith('.'));
}

/** The file of `base` that a decoded URL path names; undefined when it would leave `base`. */
export function servedPath(base, pathname) {
  if (pathname.includes('\0')) return undefined;
  const file = normalize(join(base, pathname.endsWith('/') ? `${pathname}index.html` : pathname));
  return (file === base || file.startsWith(base + sep)) && !isPrivate(file, base) ? file : undefined;
}

/** As `servedPath`, and only when that is an existing file. */
export function servedFile(base, pathname) {
  const file = servedPath(base, pathname);
  return file && existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/**
 * The one byte range a Range header asks for, clipped to the file; undefined for a header to
 * ignore (absent, malformed, several ranges, or a last position before the first: RFC 9110 says
 * to answer such a request with the whole file); 'unsatisfiable' when it starts past the end.
 */
export function byteRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header ?? '');
  if (!match || (!match[1] && !match[2])) return undefined;
  if (!match[1]) {
    const suffix = Number(match[2]);
    return suffix === 0 ? 'unsatisfiable' : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(match[1]);
  const last = match[2] ? Number(match[2]) : size - 1;
  if (last < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last, size - 1) };
}

export function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  const base = resolve(root);
  const security = securityHeaders(base);
  const server = createServer((req, res) => {
    const send = (status, headers = {}, file) => res.writeHead(status, { ...security(file), ...headers });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      send(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      send(400).end();
      return;
    }
    const file = servedPath(base, pathname);
    let stat;
    try {
      stat = file && statSync(file);
      if (!stat || !stat.isFile()) throw new Error('not a file');
    } catch {
      send(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    const headers = {
      'content-type': TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'accept-ranges': 'bytes',
      'cache-control': 'no-cache',
    };
    const range = byteRange(req.headers.range, stat.size);
    if (range === 'unsatisfiable') {
      send(416, { 'content-range': `bytes */${stat.size}` }, file).end();
      return;
    }
    if (range) {
      const { start, end } = range;
      send(206, { ...headers, 'content-range': `bytes ${start}-${end}/${stat.size}`, 'content-length': end - start + 1 }, file);
      if (req.method === 'HEAD') return res.end();
      createReadStream(file, { start, end }).pipe(res);
      return;
    }
    send(200, { ...headers, 'content-length': stat.size }, file);
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const address = server.address();
      ok({ server, url: `http://${host}:${address.port}/` });
    });
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 4173);
  const { url } = await startStaticServer({ root: process.argv[2] ?? 'dist', port });
  console.log(`Verdan Oskarn is served at ${url}`);
}
