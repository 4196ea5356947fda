/*
 * Measures how well a text or glyph stands out from what is drawn behind it on a live page.
 * measuredContrast reads the ink's colour and opacity, hides the element, photographs its box and
 * restores it. decodePng turns the shot into pixels, whose mean serves as the background for
 * contrastRatio.
 */
import { inflateSync } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';

type Rgb = readonly [number, number, number];

/** The pixels of a PNG screenshot (8-bit RGB or RGBA, not interlaced) as RGB triples. */
function decodePng(png: Buffer): Rgb[] {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs are read here');
      // Colour type 6 is RGBA and 2 is RGB; others give 0 and are rejected below.
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`PNG colour type ${body[9]} is not read here`);
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take 4 bytes each around the body.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one zlib stream, so they must be joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const current = Buffer.alloc(stride);
  const previous = Buffer.alloc(stride);
  const pixels: Rgb[] = [];
  for (let y = 0; y < height; y++) {
    // A filter byte precedes each row: 10 RGB pixels make a stride of 30, so rows start 31 bytes
    // apart.
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let i = 0; i < stride; i++) {
      const a = i >= channels ? current[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      const p = a + b - c;
      const paeth = Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c) ? a : Math.abs(p - b) <= Math.abs(p - c) ? b : c;
      // Indexed by the row's filter type, 0 to 4. With a = 10, b = 20 and c = 15, p is 15 and
      // paeth picks c.
      const predictor = [0, a, b, (a + b) >> 1, paeth][filter];
      // Sums wrap at 256: 200 + 100 gives 44.
      current[i] = (line[i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x++) pixels.push([current[x * channels], current[x * channels + 1], current[x * channels + 2]]);
    current.copy(previous);
  }
  return pixels;
}

function luminance([r, g, b]: Rgb): number {
  const channel = (value: number) => {
    const s = value / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/**
 * The order of the colours does not matter. Black and white give 1.05 / 0.05 = 21, equal colours
 * 1.
 */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The contrast of a text or glyph against what is really drawn behind it: its colour (with the
 * opacity of it and its ancestors) over the mean of the pixels of its box, photographed with it
 * made invisible.
 */
export async function measuredContrast(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error('the element measured has no box');
  const ink = await target.evaluate((element) => {
    // A glyph drawn as an SVG takes its colour from the box around it.
    const painted = element.querySelector('svg') ?? element;
    const colour = getComputedStyle(painted).color.match(/[\d.]+/g)!.map(Number);
    let opacity = colour[3] ?? 1;
    for (let node: Element | null = painted; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    // Hiding by visibility keeps the layout, so the box read above still fits.
    (element as HTMLElement).style.setProperty('visibility', 'hidden', 'important');
    return { rgb: colour.slice(0, 3), opacity };
  });
  try {
    const shot = await page.screenshot({ clip: box, scale: 'css', animations: 'disabled' });
    const pixels = decodePng(shot);
    const mean = [0, 1, 2].map((c) => pixels.reduce((sum, p) => sum + p[c], 0) / pixels.length) as unknown as Rgb;
    // Blends the ink over the mean: black at opacity 0.5 over white gives 127.5 per channel.
    const fg = ink.rgb.map((c, i) => c * ink.opacity + mean[i] * (1 - ink.opacity)) as unknown as Rgb;
    return Math.round(contrastRatio(fg, mean) * 100) / 100;
  } finally {
    // Runs even when the screenshot or its decoding throws, so the element does not stay hidden
    // for later steps.
    await target.evaluate((element) => (element as HTMLElement).style.removeProperty('visibility'));
  }
}
