/*
 * Holds every exported record class of the source to the same rules of equality and hashing. The
 * classes are found by scanning and importing the source files, so a new kind is tested without
 * being listed here. For each one, sampleValues makes a value per declared field, build makes
 * records from them, and the tests change one field at a time. A field left out of the comparison
 * must be named in the table below and give a reason in its class.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { valueEquals, valueHash } from '../../src/base/equality';
import type { Fields, RecordMethods, RecordStatics } from '../../src/base/record';

type Kind = RecordStatics<Fields> & { readonly name: string; readonly prototype: RecordMethods<Fields> };

/** The fields each kind leaves out of its value on purpose; every other kind compares them all. */
const uncompared: Readonly<Record<string, readonly string[]>> = {
  AboutConfig: ['hubLink', 'inheritedAppBarActions'],
  AudioPlayerConfig: ['playerOption4', 'playerOption6'],
  DashboardCard: ['subtitle', 'overlayColor', 'cardFlag'],
  ScreenTileCard: ['subtitle', 'overlayColor', 'cardFlag'],
  LinkCard: ['subtitle', 'overlayColor', 'cardFlag'],
  NavigationDrawerConfig: ['scrollPosition'],
  MediaItem: [
    'title',
    'album',
    'artist',
    'genre',
    'duration',
    'artUri',
    'playable',
    'displayTitle',
    'displaySubtitle',
    'displayDescription',
    'rating',
    'extras',
  ],
};

const srcRoot = join(import.meta.dirname, '../../src');

/** Every exported record class of every source file that declares one. */
async function recordKinds(): Promise<Kind[]> {
  // The text is searched first so that only files which call defineRecord or extendRecord are
  // imported, since an import runs the module.
  const files = readdirSync(srcRoot, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file) && /\b(defineRecord|extendRecord)\(/.test(readFileSync(join(srcRoot, file), 'utf8')),
  );
  // A set, because a class exported again from another matching module is the same function and
  // should be tested once.
  const kinds = new Set<Kind>();
  for (const file of files) {
    const module = (await import(/* @vite-ignore */ join(srcRoot, file))) as Record<string, unknown>;
    for (const value of Object.values(module)) {
      if (typeof value === 'function' && typeof (value as Partial<Kind>).recordName === 'string') kinds.add(value as unknown as Kind);
    }
  }
  return [...kinds];
}

/**
 * Awaited at module level because it.each needs the list while the tests are being collected,
 * before any hook runs.
 */
const kinds = await recordKinds();
const byName = (kind: Kind) => [kind.name, kind] as const;

/** Values for every field of `kind`, each an object of its own. */
function sampleValues(kind: Kind): Record<string, unknown> {
  const values: Record<string, unknown> = {};
  for (const key of kind.declaredFields) {
    const declared = kind.declaration[key];
    // A field compared in its own way gets a value of its type: its default, else none.
    values[key] = declared.compare ? (declared.create?.() ?? declared.default) : { field: key };
  }
  return values;
}

/** A record of `kind` holding `values`, made as a copy is (whatever the constructor takes). */
function build(kind: Kind, values: Record<string, unknown>): RecordMethods<Fields> {
  // The bare instance has no fields of its own yet, which is why the values cover every declared
  // field.
  return (Object.create(kind.prototype) as RecordMethods<Fields>).copyWith(values);
}

describe('every record kind', () => {
  it('finds the record kinds of the source', () => {
    expect(kinds.map((kind) => kind.recordName)).toEqual(expect.arrayContaining(['AppConfig', 'ThemeSpec', 'PlaybackState', 'AudioPlayerState', 'SearchResult']));
  });

  it.each(kinds.map(byName))('%s compares its declared fields but the named exceptions, each with its reason', (_name, kind) => {
    // A kind without an entry gets an empty list, so it must compare all its fields.
    const left = uncompared[kind.recordName] ?? [];
    expect(kind.comparedFields).toEqual(kind.declaredFields.filter((key) => !left.includes(key)));
    const special = kind.declaredFields.filter((key) => left.includes(key) || kind.declaration[key].compare);
    // Fields left out and fields with their own comparison both need a reason containing at least
    // one word character; the key names the field in a failure.
    for (const key of special) expect(kind.exceptions[key], key).toMatch(/\w/);
  });

  it.each(kinds.map(byName))('%s: a change to any one field makes another value, unless it is left out', (_name, kind) => {
    const values = sampleValues(kind);
    const base = build(kind, values);
    expect(valueEquals(base, build(kind, values))).toBe(true);
    expect(valueHash(base)).toBe(valueHash(build(kind, values)));
    for (const key of kind.declaredFields) {
      const declared = kind.declaration[key];
      // A field with its own comparison is skipped, as the marker object below is no value of its
      // type.
      if (declared.isFixed || declared.compare) continue;
      const changed = build(kind, { ...values, [key]: { field: key, changed: true } });
      const compared = kind.comparedFields.includes(key);
      // Changing the title of a MediaItem must leave it equal, while changing a compared field
      // must not; the next line asks the same the other way round.
      expect(valueEquals(base, changed), key).toBe(!compared);
      expect(valueEquals(changed, base), key).toBe(!compared);
      // Equal records must share a hash. Unequal ones are not checked, since two different values
      // may collide.
      if (!compared) expect(valueHash(changed), key).toBe(valueHash(base));
    }
  });
});
