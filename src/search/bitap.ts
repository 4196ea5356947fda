/**
 * The fuzzy matcher of the search, Bitap over each whole key with the search's fixed settings:
 * case ignored, expected location 0, distance 100, threshold 0.6, patterns of more than 32
 * characters cut into 32-character chunks whose scores are averaged. It gives exactly the match
 * and score of Fuse.js's Bitap searcher with those settings (a test holds the two side by side),
 * computed over all keys at once: one chunk at a time, on typed arrays made once per search, so
 * that a keystroke over a thousand keys, or a pasted sentence, stays within a frame.
 */

const LOCATION = 0;
const DISTANCE = 100;
const THRESHOLD = 0.6;
const MAX_BITS = 32;

/** A key's place in the list and its score, 0 for an exact match, lower is better. */
export interface RankedKey {
  readonly index: number;
  readonly score: number;
}

interface Chunk {
  readonly pattern: string;
  readonly startIndex: number;
}

/** The pattern's chunks, as the searcher cuts them: 32 characters each, the last one ending at the end. */
function chunksOf(pattern: string): Chunk[] {
  const length = pattern.length;
  const chunk = (startIndex: number, text: string): Chunk => ({ pattern: text, startIndex });
  if (length <= MAX_BITS) return [chunk(0, pattern)];
  const chunks: Chunk[] = [];
  const remainder = length % MAX_BITS;
  const end = length - remainder;
  for (let i = 0; i < end; i += MAX_BITS) chunks.push(chunk(i, pattern.substring(i, i + MAX_BITS)));
  if (remainder) chunks.push(chunk(length - MAX_BITS, pattern.substring(length - MAX_BITS)));
  return chunks;
}

/** Bit masks of the pattern's characters by UTF-16 code unit, and two rows of the bit table. */
class Workspace {
  readonly alphabet = new Int32Array(0x10000);
  rows: [Int32Array, Int32Array] = [new Int32Array(0), new Int32Array(0)];

  setPattern(pattern: string, on: boolean): void {
    const length = pattern.length;
    for (let i = 0; i < length; i++) {
      const code = pattern.charCodeAt(i);
      this.alphabet[code] = on ? this.alphabet[code] | (1 << (length - i - 1)) : 0;
    }
  }

  /** Two zeroed rows of at least `size` cells. */
  ensureRows(size: number): void {
    if (this.rows[0].length >= size) return;
    this.rows = [new Int32Array(size * 2), new Int32Array(size * 2)];
  }
}

const workspace = new Workspace();

/**
 * The Bitap search of one chunk in one text (lower case): its score, the last one computed for an
 * occurrence (as the searcher reports it, also when it missed), and whether it matched.
 */
function searchChunk(text: string, chunk: Chunk, out: { isMatch: boolean; score: number }): void {
  const { pattern } = chunk;
  const patternLen = pattern.length;
  const textLen = text.length;
  const expectedLocation = Math.max(0, Math.min(LOCATION + chunk.startIndex, textLen));
  // score(errors, location) = errors / patternLen + |expectedLocation - location| / DISTANCE, written out where it is hot.
  let currentThreshold = THRESHOLD;
  let bestLocation = expectedLocation;
  let index: number;
  while ((index = text.indexOf(pattern, bestLocation)) > -1) {
    currentThreshold = Math.min(0 / patternLen + Math.abs(expectedLocation - index) / DISTANCE, currentThreshold);
    bestLocation = index + patternLen;
  }
  bestLocation = -1;
  let finalScore = 1;
  let binMax = patternLen + textLen;
  const mask = 1 << (patternLen - 1);
  const alphabet = workspace.alphabet;
  workspace.ensureRows(patternLen + textLen + patternLen + 2);
  let bitArr = workspace.rows[0];
  let lastBitArr = workspace.rows[1];
  for (let i = 0; i < patternLen; i++) {
    const accuracy = i / patternLen;
    let binMin = 0;
    let binMid = binMax;
    while (binMin < binMid) {
      if (accuracy + Math.abs(expectedLocation - (expectedLocation + binMid)) / DISTANCE <= currentThreshold) binMin = binMid;
      else binMax = binMid;
      binMid = Math.floor((binMax - binMin) / 2 + binMin);
    }
    binMax = binMid;
    let start = Math.max(1, expectedLocation - binMid + 1);
    const finish = Math.min(expectedLocation + binMid, textLen) + patternLen;
    bitArr[finish + 1] = (1 << i) - 1;
    // The lowest cell this row writes.
    let lowest = finish + 1;
    for (let j = finish; j >= start; j--) {
      lowest = j;
      const currentLocation = j - 1;
      // Past the end of the text no character matches.
      const charMatch = currentLocation < textLen ? alphabet[text.charCodeAt(currentLocation)] : 0;
      let bits = ((bitArr[j + 1] << 1) | 1) & charMatch;
      if (i) bits |= ((lastBitArr[j + 1] | lastBitArr[j]) << 1) | 1 | lastBitArr[j + 1];
      bitArr[j] = bits;
      if (bits & mask) {
        finalScore = accuracy + Math.abs(expectedLocation - currentLocation) / DISTANCE;
        if (finalScore <= currentThreshold) {
          currentThreshold = finalScore;
          bestLocation = currentLocation;
          if (bestLocation <= expectedLocation) break;
          start = Math.max(1, 2 * expectedLocation - bestLocation);
        }
      }
    }
    // Cells this row did not reach read as empty in the next one (it reads no further up than this row wrote).
    bitArr.fill(0, 0, lowest);
    if ((i + 1) / patternLen > currentThreshold) break;
    const row = bitArr;
    bitArr = lastBitArr;
    lastBitArr = row;
  }
  out.isMatch = bestLocation >= 0;
  out.score = Math.max(0.001, finalScore);
}

/**
 * The fewest edits that turn the chunk set in the alphabet into some stretch of `text` (Myers'
 * bit-parallel count). The search's errors at any place are never fewer, so a chunk whose error
 * share is over the threshold with this count finds no occurrence. The alphabet holds the chunk
 * reversed, so the text is read from its end: reversing both leaves the count as it is.
 */
function fewestEdits(text: string, patternLen: number): number {
  const alphabet = workspace.alphabet;
  const high = 1 << (patternLen - 1);
  let pv = -1;
  let mv = 0;
  let edits = patternLen;
  let fewest = patternLen;
  for (let j = text.length - 1; j >= 0; j--) {
    const eq = alphabet[text.charCodeAt(j)];
    const xv = eq | mv;
    const xh = ((((eq & pv) + pv) | 0) ^ pv) | eq;
    let ph = mv | ~(xh | pv);
    let mh = pv & xh;
    if (ph & high) edits++;
    else if (mh & high) edits--;
    if (edits < fewest) fewest = edits;
    // No carry into the first row: a stretch may start anywhere in the text.
    ph <<= 1;
    mh <<= 1;
    pv = mh | ~(xv | ph);
    mv = ph & xv;
  }
  return fewest;
}

/**
 * The keys (already in lower case) that match the query, best first; equal scores keep key order.
 * A key equal to the whole query scores 0; otherwise a key's score is the mean of its chunks'.
 */
export function rankKeys(query: string, lowerKeys: readonly string[]): RankedKey[] {
  const pattern = query.toLowerCase();
  if (pattern.length === 0) return [];
  const chunks = chunksOf(pattern);
  const total = new Float64Array(lowerKeys.length);
  const matched = new Uint8Array(lowerKeys.length);
  // A key is searched only if some chunk can match it; equal to the query it scores 0 anyway.
  const skipped = new Uint8Array(lowerKeys.length).fill(1);
  for (const chunk of chunks) {
    const patternLen = chunk.pattern.length;
    workspace.setPattern(chunk.pattern, true);
    try {
      for (let k = 0; k < lowerKeys.length; k++) {
        if (skipped[k] && lowerKeys[k] !== pattern && fewestEdits(lowerKeys[k], patternLen) / patternLen <= THRESHOLD) skipped[k] = 0;
      }
    } finally {
      workspace.setPattern(chunk.pattern, false);
    }
  }
  const out = { isMatch: false, score: 1 };
  for (const chunk of chunks) {
    workspace.setPattern(chunk.pattern, true);
    try {
      for (let k = 0; k < lowerKeys.length; k++) {
        if (skipped[k]) continue;
        searchChunk(lowerKeys[k], chunk, out);
        total[k] += out.score;
        if (out.isMatch) matched[k] = 1;
      }
    } finally {
      workspace.setPattern(chunk.pattern, false);
    }
  }
  const ranked: RankedKey[] = [];
  for (let k = 0; k < lowerKeys.length; k++) {
    if (lowerKeys[k] === pattern) ranked.push({ index: k, score: 0 });
    else if (matched[k]) ranked.push({ index: k, score: total[k] / chunks.length });
  }
  return ranked.sort((a, b) => a.score - b.score || a.index - b.index);
}
