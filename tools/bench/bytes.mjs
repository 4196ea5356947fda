// Row 3: gzip sizes, from the build output, of what the browser loaded before the dashboard was
// shown, and of the largest chunk; which sources those bytes come from (by the source maps).
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { extname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { servedFile } from '../serve.mjs';

export const gzipSize = (bytes) => gzipSync(bytes, { level: 9 }).length;

/** The file of dist/ that a URL of the served build names, if any. */
function distFile(dist, url, origin) {
  let parsed;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.origin !== origin) return undefined;
  return servedFile(resolve(dist), decodeURIComponent(parsed.pathname));
}

const KINDS = { '.js': 'script', '.mjs': 'script', '.css': 'style', '.html': 'document', '.woff2': 'font', '.woff': 'font', '.ttf': 'font', '.png': 'image', '.jpg': 'image', '.svg': 'image', '.webp': 'image' };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** Decodes one source-map mappings string into segments [line, column, sourceIndex]. */
function segments(mappings) {
  const out = [];
  let source = 0;
  let line = 0;
  for (const row of mappings.split(';')) {
    let column = 0;
    if (row) {
      for (const segment of row.split(',')) {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const c of segment) {
          const digit = DIGIT[c];
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        column += values[0];
        if (values.length > 1) source += values[1];
        out.push([line, column, values.length > 1 ? source : -1]);
      }
    }
    line++;
  }
  return out;
}

/** Where a source path belongs: its npm package, or its folder of this project. */
function owner(source) {
  const path = source.replace(/\\/g, '/');
  const modules = path.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const rest = path.slice(modules + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  const src = path.indexOf('src/');
  if (src >= 0) {
    const parts = path.slice(src).split('/');
    return parts.length > 2 ? `${parts[0]}/${parts[1]}` : parts.join('/');
  }
  return path.replace(/^(\.\.\/)+/, '');
}

/** Minified bytes of one chunk per owner (package or source folder), from its source map. */
export function chunkOwners(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return { owners: new Map(), sources: [] };
  const map = JSON.parse(readFileSync(mapFile, 'utf8'));
  const lines = readFileSync(file, 'utf8').split('\n');
  const owners = new Map();
  const segs = segments(map.mappings ?? '');
  for (let i = 0; i < segs.length; i++) {
    const [line, column, source] = segs[i];
    const next = segs[i + 1];
    const end = next && next[0] === line ? next[1] : (lines[line]?.length ?? column);
    const name = source >= 0 ? owner(map.sources[source] ?? '?') : '(generated)';
    owners.set(name, (owners.get(name) ?? 0) + Math.max(0, end - column));
  }
  return { owners, sources: map.sources ?? [] };
}

const STOREFRONT = /(^|\/)src\/store\/|shopify/i;

/** The loads of one dashboard run, priced from dist/. */
export function bytesRow(dist, resources, origin) {
  const files = new Map();
  const outside = [];
  for (const resource of resources) {
    const file = distFile(dist, resource.url, origin);
    if (file) files.set(file, resource);
    else if (!resource.url.startsWith('data:') && !resource.url.startsWith('blob:')) outside.push(resource.url);
  }
  const loaded = [...files.keys()].map((file) => {
    const bytes = readFileSync(file);
    return { file: relative(dist, file), kind: KINDS[extname(file).toLowerCase()] ?? 'other', raw: bytes.length, gzip: gzipSize(bytes) };
  });
  const byKind = {};
  for (const item of loaded) byKind[item.kind] = (byKind[item.kind] ?? 0) + item.gzip;

  const owners = new Map();
  const storefront = [];
  for (const item of loaded.filter((i) => i.kind === 'script')) {
    const { owners: mine, sources } = chunkOwners(join(dist, item.file));
    for (const [name, size] of mine) owners.set(name, (owners.get(name) ?? 0) + size);
    const store = sources.filter((s) => STOREFRONT.test(s.replace(/\\/g, '/')));
    if (store.length) storefront.push({ chunk: item.file, sources: store.slice(0, 5) });
  }
  return {
    totalGzip: loaded.reduce((sum, item) => sum + item.gzip, 0),
    byKind,
    loaded: loaded.sort((a, b) => b.gzip - a.gzip),
    owners: [...owners].sort((a, b) => b[1] - a[1]),
    storefront,
    outside,
  };
}

/** Every chunk of the build, largest (gzip) first. */
export function buildChunks(dist) {
  const dir = join(dist, 'assets');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => /\.(m?js|css)$/.test(name))
    .map((name) => {
      const bytes = readFileSync(join(dir, name));
      return { file: `assets/${name}`, raw: bytes.length, gzip: gzipSize(bytes) };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

/** The chunks of the build that hold storefront code (one, when it stays one lazy chunk), with their gzip sizes. */
export function storefrontChunks(dist) {
  return buildChunks(dist)
    .filter((chunk) => chunk.file.endsWith('.js') && chunkOwners(join(dist, chunk.file)).sources.some((s) => STOREFRONT.test(s.replace(/\\/g, '/'))))
    .map((chunk) => ({ file: chunk.file, gzip: chunk.gzip }));
}
