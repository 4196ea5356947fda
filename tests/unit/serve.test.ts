/*
 * Runs the static file server over a small build written to a temporary folder and checks its
 * answers over real HTTP. The hooks write the files, start the server and remove both at the end,
 * so the tests share one server and only read from it. Requests go through send, which keeps the
 * path as written, and policy headers are split by directives so that each list of sources can be
 * compared exactly.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module without types
import { startStaticServer } from '../../tools/serve.mjs';

// The README's server against a small build: headers, methods, ranges and paths.
const starter = 'document.documentElement.dataset.started = "1";';
/**
 * Kept apart from the page text because the policy must carry the hash of exactly this string.
 */
const handler = "location.href = 'page2.html'; return false;";
const files: Record<string, string> = {
  'index.html': `<!doctype html><html><head><script>${starter}</script><script type="module" src="./assets/index.js"></script></head><body></body></html>`,
  'assets/index.js': 'console.log(1);\n//# sourceMappingURL=index.js.map',
  'assets/index.js.map': '{"version":3,"sources":["../src/main.ts"],"mappings":""}',
  'downloaded_assets/a/index.html': `<!doctype html><a id="x" href="#" onclick="${handler}">x</a><a href="page2.html" ONCLICK='go(1)'>y</a>`,
  'downloaded_assets/a/track.mp3': '0123456789',
  '.content-security.json': JSON.stringify({ 'connect-src': ['https://api.example.test'], 'script-src': ['https://tags.example.test'] }),
};

/**
 * The scratch folder holds the served root and, beside it, a file that must stay out of reach.
 */
let scratch: string;
let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  scratch = mkdtempSync(join(tmpdir(), 'serve-test-'));
  root = join(scratch, 'dist');
  for (const [name, text] of Object.entries(files)) {
    // Joining '..' after the file name gives its folder, so assets/index.js creates dist/assets.
    mkdirSync(join(root, name, '..'), { recursive: true });
    writeFileSync(join(root, name), text);
  }
  // One step above the root, so a single '..' that got through would reach it.
  writeFileSync(join(scratch, 'outside-secret.txt'), 'secret');
  ({ server } = (await startStaticServer({ root })) as { server: Server });
  // No port was asked for, so the one in use is read back from the server.
  port = (server.address() as { port: number }).port;
});
afterAll(async () => {
  // Waits until the server has closed before its files are removed.
  await new Promise((ok) => server.close(ok));
  rmSync(scratch, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request: the path goes out exactly as written, unlike fetch, which would normalise it. */
function send(path: string, method = 'GET', headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
      let body = '';
      // Latin-1 maps each byte to one character, so the body's length equals its byte count
      // whatever the file holds.
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * The form of a hash source in a policy: the base64 digest, prefixed with the algorithm and in
 * single quotes.
 */
const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * Splits a policy into names and sources: "object-src 'none'; base-uri 'self'" gives two entries
 * with one source each. A missing header gives an empty map, so the lookups fail as undefined.
 */
function directives(policy: string | string[] | undefined): Map<string, string[]> {
  const map = new Map<string, string[]>();
  for (const part of String(policy ?? '').split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    // A trailing semicolon leaves an empty part, which has no name.
    if (name) map.set(name, values);
  }
  return map;
}

describe('headers', () => {
  it.each(['/', '/assets/index.js', '/downloaded_assets/a/track.mp3', '/missing.html'])('%s carries nosniff and a referrer policy', async (path) => {
    const { headers } = await send(path);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['content-security-policy']).toBeTruthy();
  });

  it('lets the app run only its own scripts, its inline starter by hash, and reach only the listed hosts', async () => {
    const policy = directives((await send('/')).headers['content-security-policy']);
    // The external module script is covered by 'self'; only the inline starter needs a hash.
    expect(policy.get('script-src')).toEqual(["'self'", 'https://tags.example.test', sha256(starter)]);
    expect(policy.get('connect-src')).toEqual(["'self'", 'blob:', 'https://api.example.test']);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('frame-ancestors')).toEqual(["'self'"]);
    expect(policy.get('form-action')).toEqual(["'self'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
  });

  it('lets an archive page run its own inline handlers by hash, and nothing else inline', async () => {
    const policy = directives((await send('/downloaded_assets/a/index.html')).headers['content-security-policy']);
    // Hashes apply to event handler attributes only together with 'unsafe-hashes'. The second
    // handler shows that an upper-case ONCLICK in single quotes is found too.
    expect(policy.get('script-src')).toEqual(["'self'", 'https://tags.example.test', "'unsafe-hashes'", sha256(handler), sha256('go(1)')]);
  });
});

describe('methods', () => {
  it('answers GET with the file and HEAD with its headers only', async () => {
    const get = await send('/downloaded_assets/a/track.mp3');
    const head = await send('/downloaded_assets/a/track.mp3', 'HEAD');
    expect([get.status, get.body]).toEqual([200, '0123456789']);
    // HEAD still states the 10 bytes that GET would send, with an empty body.
    expect([head.status, head.body, head.headers['content-length']]).toEqual([200, '', '10']);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])('refuses %s with 405', async (method) => {
    const answer = await send('/index.html', method);
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
    expect(answer.body).not.toContain('<script');
  });
});

describe('ranges', () => {
  it.each([
    ['bytes=2-5', 206, '2345', 'bytes 2-5/10'],
    ['bytes=0-', 206, '0123456789', 'bytes 0-9/10'],
    ['bytes=-3', 206, '789', 'bytes 7-9/10'],
    ['bytes=8-100', 206, '89', 'bytes 8-9/10'],
    ['bytes=5-2', 200, '0123456789', undefined],
    ['bytes=abc', 200, '0123456789', undefined],
    ['bytes=0-1,4-5', 200, '0123456789', undefined],
    ['items=0-3', 200, '0123456789', undefined],
    ['bytes=10-20', 416, '', 'bytes */10'],
  ])('%s answers %i', async (range, status, body, contentRange) => {
    // The track is 10 bytes long, so bytes=-3 means 7 to 9, and 8-100 is cut at byte 9. A
    // reversed, unreadable or multiple range, or another unit, is ignored and the whole file comes
    // with 200. Only a start past the last byte, as in 10-20, gives 416.
    const answer = await send('/downloaded_assets/a/track.mp3', 'GET', { range });
    expect([answer.status, answer.body, answer.headers['content-range']]).toEqual([status, body, contentRange]);
  });
});

describe('paths', () => {
  it.each([
    '/../outside-secret.txt',
    '/%2e%2e/outside-secret.txt',
    '/%2E%2E%2Foutside-secret.txt',
    '/..%2foutside-secret.txt',
    '/downloaded_assets/..%2f..%2f..%2foutside-secret.txt',
    '/assets/%2e%2e/%2e%2e/outside-secret.txt',
    '/..%5coutside-secret.txt',
    '/%00index.html',
    '/index.html%00.js',
    '/%E0%A4%A',
  ])('refuses %s', async (path) => {
    const answer = await send(path);
    // Which refusal is given depends on the path; what counts is that it is one, and that the
    // outside text is absent.
    expect([400, 403, 404]).toContain(answer.status);
    expect(answer.body).not.toContain('secret');
  });

  it.each(['/assets/index.js.map', '/.content-security.json'])('does not serve %s', async (path) => {
    // Both files exist in the root, so the 404 comes from a rule and not from a missing file.
    expect((await send(path)).status).toBe(404);
  });

  it('serves the folder index and a climb that stays inside', async () => {
    expect((await send('/')).body).toContain(starter);
    // Decoded, this path climbs from downloaded_assets back to the root's own index.html, so dots
    // alone are no ground for refusal.
    expect((await send('/downloaded_assets/%2e%2e/index.html')).body).toContain(starter);
  });
});
