// The security headers of every answer of the app's server. The policy lets the app, its
// workers, its self-hosted fonts and the shipped archive pages work, and reach only the hosts
// the build names in .content-security.json (builder endpoint, crash reporting, analytics).
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/** What the build adds to the policy: extra sources per directive. */
export const POLICY_FILE = '.content-security.json';

const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const entities = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
/** An attribute's text as the browser hands it to the script engine (the usual entities decoded). */
function attributeText(raw) {
  return raw.replace(/&(#x[0-9a-f]+|#\d+|amp|lt|gt|quot|apos);/gi, (whole, name) => {
    const lower = name.toLowerCase();
    if (lower.startsWith('#x')) return String.fromCodePoint(parseInt(lower.slice(2), 16));
    if (lower.startsWith('#')) return String.fromCodePoint(Number(lower.slice(1)));
    return entities[lower] ?? whole;
  });
}

/**
 * The hashes a page's own inline code needs: its script elements without src, and its inline
 * event handlers (which also need 'unsafe-hashes'). Anything else inline, javascript: addresses
 * included, stays refused.
 */
export function inlineCodeHashes(html) {
  const scripts = [];
  for (const [, attributes, body] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\bsrc\s*=/i.test(attributes) && body.trim() !== '') scripts.push(hash(body));
  }
  const handlers = [];
  for (const [, , double, single] of html.matchAll(/\son[a-z]+\s*=\s*("([^"]*)"|'([^']*)')/gi)) {
    handlers.push(hash(attributeText(double ?? single)));
  }
  return { scripts: [...new Set(scripts)], handlers: [...new Set(handlers)] };
}

/** The policy text for one answer; `extra` holds the build's sources, `inline` a page's hashes. */
export function contentSecurityPolicy(extra = {}, inline = { scripts: [], handlers: [] }) {
  const more = (name) => extra[name] ?? [];
  const handlers = inline.handlers.length > 0 ? ["'unsafe-hashes'", ...inline.handlers] : [];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...more('script-src'), ...inline.scripts, ...handlers],
    // The view library writes its styles into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', ...more('img-src')],
    'media-src': ["'self'", 'blob:'],
    'font-src': ["'self'", 'data:'],
    // blob: for the artwork files the app made itself (the media session fetches them).
    'connect-src': ["'self'", 'blob:', ...more('connect-src')],
    'worker-src': ["'self'"],
    'frame-src': ["'self'"],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

function readExtra(base) {
  const file = join(base, POLICY_FILE);
  if (!existsSync(file)) return {};
  return JSON.parse(readFileSync(file, 'utf8'));
}

/** Headers for the answers of the server of `base`: per file, since each page has its own hashes. */
export function securityHeaders(base) {
  const extra = readExtra(base);
  const plain = contentSecurityPolicy(extra);
  const pages = new Map();
  const policyOf = (file) => {
    if (!file || !file.endsWith('.html')) return plain;
    const stamp = statSync(file).mtimeMs;
    const known = pages.get(file);
    if (known?.stamp === stamp) return known.policy;
    const policy = contentSecurityPolicy(extra, inlineCodeHashes(readFileSync(file, 'utf8')));
    pages.set(file, { stamp, policy });
    return policy;
  };
  return (file) => ({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'strict-origin-when-cross-origin',
    'content-security-policy': policyOf(file),
  });
}
