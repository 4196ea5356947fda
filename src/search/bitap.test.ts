/*
 * Checks rankKeys against Fuse.js on generated keys and queries. A seeded generator builds both
 * from syllables, so each run compares the same data. Every query goes through both matchers, and
 * the two ranked lists must agree in indices, order and scores. A second test gathers keys around
 * the match threshold, where a small difference in counting errors would change the result.
 */
import Fuse from 'fuse.js';
import { describe, expect, it } from 'vitest';
import { rankKeys } from './bitap';

// The settings the search asks of a Bitap matcher, as Fuse.js takes them: the reference.
const fuseOptions = {
  isCaseSensitive: false,
  ignoreDiacritics: false,
  location: 0,
  distance: 100,
  threshold: 0.6,
  ignoreLocation: false,
  ignoreFieldNorm: true,
  includeScore: true,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  useExtendedSearch: false,
};

/** Fuse's ranking; it leaves out keys of only white space and answers such a query with everything, so those are matched one by one. */
function fuseRanking(query: string, keys: readonly string[]) {
  const blank = (text: string) => text.trim() === '';
  const ranked: { index: number; score: number }[] = [];
  const one = (index: number) => {
    const match = Fuse.match(query, keys[index], fuseOptions);
    if (match.isMatch) ranked.push({ index, score: match.score ?? 0 });
  };
  if (blank(query)) keys.forEach((_, index) => one(index));
  else {
    for (const result of new Fuse([...keys], fuseOptions).search(query)) ranked.push({ index: result.refIndex, score: result.score ?? 0 });
    keys.forEach((key, index) => blank(key) && one(index));
  }
  // Blank keys are appended after Fuse's own results, so the merged list is sorted again, with the
  // same tie rule as rankKeys: equal scores keep key order.
  return ranked.sort((a, b) => a.score - b.score || a.index - b.index);
}

/**
 * Returns numbers from 0 up to but not including 1. The state lives in the closure, so each value
 * depends on how many were drawn before it.
 */
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = Math.imul(a ^ (a >>> 15), a | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const SYLLABLES = ['ka', 'Ra', 'mi', 'lo', 'sen', 'tar', 'qu', 'an', 'dur', 'bel', 'ix', ' ', 'تلا', 'وة', 'İs', 'ß'];

describe('the Bitap matcher against Fuse.js with the same settings', () => {
  const next = random(7);
  const word = (parts: number) => Array.from({ length: parts }, () => SYLLABLES[Math.floor(next() * SYLLABLES.length)]).join('');
  // The last two keys straddle the distance limit: an exact "lantern" at position 60 scores 60 /
  // 100 = 0.6 and just matches, while at 61 it scores 0.61 and does not.
  const keys = [
    ...Array.from({ length: 150 }, () => word(1 + Math.floor(next() * 30))),
    '  ',
    'a'.repeat(59) + ' lantern',
    'b'.repeat(60) + ' lantern',
  ];
  const typed = Array.from({ length: 120 }, () => word(1 + Math.floor(next() * 4)));
  const pasted = Array.from({ length: 30 }, () => word(14 + Math.floor(next() * 30)));
  // Drops the second character; queries of one or two characters get an x appended instead, so
  // none becomes empty.
  const edited = typed.slice(0, 30).map((q) => (q.length > 2 ? q.slice(0, 1) + q.slice(2) : q + 'x'));

  it.each([
    ['typed prefixes and words', typed],
    ['words with a letter dropped', edited],
    ['pasted phrases past the 32 characters of one chunk', pasted],
    ['spaces, case and edge positions', [' ', '  ', 'LANTERN', 'lantern', keys[0], keys[0].toUpperCase(), keys[3] + keys[4]]],
  ])('%s: the same keys, order and scores', (_label, queries) => {
    let found = 0;
    for (const query of queries) {
      // rankKeys lowers only the query itself and expects keys already in lower case; Fuse gets
      // them unchanged.
      const ranked = rankKeys(query, keys.map((key) => key.toLowerCase()));
      expect(ranked, query).toEqual(fuseRanking(query, keys));
      if (ranked.length > 0) found++;
    }
    // Most queries find something, so the orders and scores compared are not empty lists.
    expect(found).toBeGreaterThan(queries.length / 2);
  });

  it('keys a few edits either side of the threshold: the same keys, order and scores', () => {
    const query = 'karamilo sentar quandur belixom';
    // Replaces, deletes and inserts in turn, with the salt choosing which comes first.
    const edited = (edits: number, salt: number) => {
      const chars = [...query];
      for (let e = 0; e < edits; e++) {
        const at = Math.floor(next() * chars.length);
        const kind = (e + salt) % 3;
        if (kind === 0) chars[at] = 'z';
        else if (kind === 1) chars.splice(at, 1);
        else chars.splice(at, 0, 'y');
      }
      return chars.join('');
    };
    // The query has 31 characters, so at position 0 up to 18 errors pass (18 / 31 is about 0.58)
    // and 19 do not; 14 to 23 edits surround that limit.
    const near = Array.from({ length: 120 }, (_, n) => edited(14 + (n % 10), n));
    for (const q of [query, query + ' velsha', query.toUpperCase()]) {
      const ranked = rankKeys(q, near.map((key) => key.toLowerCase()));
      expect(ranked, q).toEqual(fuseRanking(q, near));
      expect(ranked.length, q).toBeGreaterThan(0);
      // Some keys must match and some must miss, or the threshold would not lie within this batch.
      expect(ranked.length, q).toBeLessThan(near.length);
    }
  });
});
