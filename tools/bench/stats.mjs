// Order statistics for the benchmark rows.

/** The median; undefined for an empty list. */
export function median(values) {
  return percentile(values, 50);
}

/** Nearest-rank percentile (p in 0..100), as latency budgets are usually read. */
export function percentile(values, p) {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const rank = Math.max(1, Math.ceil((p / 100) * sorted.length));
  return sorted[Math.min(rank, sorted.length) - 1];
}
