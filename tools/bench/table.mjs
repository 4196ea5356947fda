// The one table the benchmark prints, from the measured figures.

const ms = (v) => (v === undefined ? 'n/a' : `${v < 100 ? v.toFixed(1) : Math.round(v)} ms`);
const kb = (v) => (v === undefined ? 'n/a' : `${(v / 1024).toFixed(1)} KB`);
const ratio = (a, b) => (a === undefined || b === undefined || b === 0 ? undefined : a / b);
const fixed = (v) => (v === undefined ? 'n/a' : v.toFixed(2));
const verdict = (ok) => (ok === undefined ? 'missed (not measured)' : ok ? 'met' : 'missed');

/** Rows of [row, measure, app, reference, app/ref, target, result]. */
export function tableRows(results) {
  const rows = [];
  const lh = results.paint;
  if (lh) {
    const { app, reference } = lh.medians;
    const notes = (side, key) => (lh.notes[side].includes(key) ? ' *' : '');
    for (const [key, label] of [
      ['fcp', 'First contentful paint'],
      ['lcp', 'Largest contentful paint'],
    ]) {
      const r = ratio(app[key], reference[key]);
      rows.push(['1', `${label}, median of ${lh.runs}`, ms(app[key]) + notes('app', key), ms(reference[key]) + notes('reference', key), fixed(r), 'app/ref <= 1.1', verdict(r === undefined ? undefined : r <= 1.1)]);
    }
    rows.push(['1', `Total blocking time, median of ${lh.runs}`, ms(app.tbt) + notes('app', 'tbt'), ms(reference.tbt) + notes('reference', 'tbt'), '', 'app < 200 ms', verdict(app.tbt === undefined ? undefined : app.tbt < 200)]);
  } else {
    rows.push(['1', 'Start-up paint (Lighthouse)', 'n/a', 'n/a', '', 'app/ref <= 1.1', verdict(undefined)]);
  }

  const ready = results.dashboard;
  rows.push([
    '2',
    `Splash timer fired to first card painted, median of ${ready?.measured ?? 0}/${ready?.runs ?? 0}`,
    ms(ready?.medianMs),
    '',
    '',
    '< 100 ms',
    verdict(ready?.medianMs === undefined ? undefined : ready.medianMs < 100),
  ]);

  const bytes = results.bytes;
  rows.push(['3', `Loaded before the dashboard is shown, gzip${bytes?.untilCard ? '' : ' (no card seen: all loads)'}`, kb(bytes?.totalGzip), '', '', '<= 280 KB', verdict(bytes?.totalGzip === undefined ? undefined : bytes.totalGzip <= 280 * 1024)]);
  rows.push(['3', 'Storefront code among those loads', bytes ? (bytes.storefront.length ? bytes.storefront.map((s) => s.chunk).join(', ') : 'none') : 'n/a', '', '', 'none', verdict(bytes ? bytes.storefront.length === 0 : undefined)]);
  const store = results.storefrontChunks;
  rows.push(['3', `Storefront chunk${store?.length === 1 ? '' : 's'} of the build, gzip (${store?.map((c) => c.file).join(', ') || 'n/a'})`, kb(store?.reduce((sum, c) => sum + c.gzip, 0)), '', '', 'one chunk, for the record', store ? (store.length === 1 ? 'recorded' : 'missed') : 'n/a']);
  rows.push(['3', `Largest chunk of the build, gzip (${results.largestChunk?.file ?? 'n/a'})`, kb(results.largestChunk?.gzip), '', '', 'for the record', 'recorded']);

  const search = results.search;
  rows.push([
    '4',
    `SearchIndex.search over ${(search?.screens ?? 1000).toLocaleString('en-US')} screens, p95 (median ${ms(search?.medianMs)})`,
    ms(search?.p95Ms),
    '',
    '',
    'p95 <= 16 ms',
    verdict(search?.p95Ms === undefined ? undefined : search.p95Ms <= 16),
  ]);
  rows.push(['4', 'First search on a new configuration, p95', ms(search?.coldP95Ms), '', '', '<= 16 ms', verdict(search?.coldP95Ms === undefined ? undefined : search.coldP95Ms <= 16)]);
  rows.push(['4', 'Pasted six-word query (over 32 characters), median', ms(search?.longMedianMs), '', '', '<= 16 ms', verdict(search?.longMedianMs === undefined ? undefined : search.longMedianMs <= 16)]);
  return rows;
}

/** The goals of the taps section: [tap, figure, measure, goal in ms]. */
export const TAP_GOALS = [
  ['audio', 'eventMs', 'Tap to next paint (Event Timing of the click): audio card', 100],
  ['archive', 'eventMs', '... archive card', 100],
  ['play', 'eventMs', '... Play', 100],
  ['about', 'eventMs', '... About', 100],
  ['audio', 'onTopMs', 'Tap to the screen on top: audio screen (its Play button topmost)', 250],
  ['archive', 'onTopMs', '... archive page frame (its title topmost)', 200],
  ['about', 'onTopMs', '... About (its version line topmost)', 100],
  ['back', 'onTopMs', '... back to the dashboard (slowest of audio, archive, About)', 100],
  ['play', 'playingMs', "Play to the element's playing event", 150],
];

/** Rows of [measure, app, bare page, app/bare, goal, result] from the medians of the tap runs. */
export function tapRows(taps) {
  const rows = [];
  const rate = `${taps?.rate ?? 4}x`;
  const bare = taps?.medians.bare;
  rows.push([`Tap to next paint: bare page, median of ${taps?.bareRuns ?? 0} at ${rate}`, ms(bare), ms(bare), '1.00', '(the floor)', 'recorded']);
  for (const [tap, figure, label, goal] of TAP_GOALS) {
    const value = taps?.medians[tap]?.[figure];
    const r = figure === 'eventMs' ? ratio(value, bare) : undefined;
    rows.push([label, ms(value), figure === 'eventMs' ? ms(bare) : '', r === undefined ? '' : `${r.toFixed(1)}x`, `<= ${goal} ms`, verdict(value === undefined ? undefined : value <= goal)]);
  }
  const frames = taps?.medians.frames;
  if (frames) {
    rows.push([`Transition frame rate (${frames.label})`, `${frames.fps?.toFixed(0) ?? 'n/a'} fps`, '', '', '>= 55 fps', verdict(frames.fps === undefined ? undefined : frames.fps >= 55)]);
    rows.push(['... longest frame gap during a transition', ms(frames.maxGapMs), '', '', '<= 50 ms', verdict(frames.maxGapMs === undefined ? undefined : frames.maxGapMs <= 50)]);
  }
  return rows;
}

function layout(header, body) {
  const rows = [header, ...body];
  const widths = header.map((_, i) => Math.max(...rows.map((r) => String(r[i]).length)));
  const line = (r) => r.map((cell, i) => String(cell).padEnd(widths[i])).join('  ').trimEnd();
  const rule = widths.map((w) => '-'.repeat(w)).join('  ');
  return [line(header), rule, ...body.map(line)].join('\n');
}

export function formatTapTable(taps) {
  return layout(['Taps on a phone-class CPU', `App, median of ${taps?.runs ?? 0}`, 'Bare page', 'App/bare', 'Goal', 'Result'], tapRows(taps));
}

export function formatTable(results) {
  return layout(['#', 'Measure', 'App', 'Reference', 'App/ref', 'Target', 'Result'], tableRows(results));
}

/** The product page's rows: the reply to the painted column, and the second opening. */
export function productRows(product) {
  const runs = product?.runs ?? 0;
  const reply = product?.replyToPaintMs;
  const again = product?.againInstant;
  const bare = product?.bareReplyToPaintMs;
  return [
    [`Product page: reply to loaded column painted, median of ${runs}`, ms(reply), '<= 50 ms', verdict(reply === undefined ? undefined : reply <= 50)],
    ['... bare page sent the same reply, one line of it painted (the floor)', ms(bare), '', 'recorded'],
    [
      'Product page: second opening, loaded column in its first frame, no request',
      product ? `${product.againColumnFrames}/${runs} first frames, ${product.againRequests} requests` : 'n/a',
      `${runs}/${runs}, 0 requests`,
      verdict(again),
    ],
  ];
}

export function formatProductTable(product) {
  return layout([`Product page at ${product?.rate ?? 4}x CPU`, 'App', 'Goal', 'Result'], productRows(product));
}
