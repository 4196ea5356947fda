import { useLayoutEffect, useRef, type CSSProperties } from 'react';

const ELLIPSIS = '\u2026';

/** The text cut to `length` code points, with the ellipsis after them. */
export function cutText(text: string, length: number): string {
  const points = [...text];
  return length >= points.length ? text : `${points.slice(0, length).join('').trimEnd()}${ELLIPSIS}`;
}

/** The longest length below `count` (0 at least) that `fitsAt` accepts; it accepts every shorter one too. */
function longestAccepted(count: number, fitsAt: (length: number) => boolean): number {
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fitsAt(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

const RULER_BOX_STYLE: CSSProperties = { position: 'absolute', top: 0, insetInlineStart: 0, width: 0, height: 0, overflow: 'hidden', visibility: 'hidden', contain: 'strict' };
const RULER_STYLE: CSSProperties = { position: 'absolute', top: 0, insetInlineStart: 0, whiteSpace: 'nowrap' };

// Fits already worked out, by text, face and room: a page built again shows its title at once.
const FITS_KEPT = 100;
const fits = new Map<string, string>();
// The text each line was last fitted for; a line not in it shows its whole text, as rendered.
const fittedFor = new WeakMap<HTMLElement, string>();

/** The parts of one ellipsis line: its box, the line that shows the text, the ruler beside it. */
interface EllipsisParts {
  box: HTMLElement;
  line: HTMLElement;
  ruler: HTMLElement;
}

function showOnLine(line: HTMLElement, text: string, next: string): void {
  if (line.textContent !== next) line.textContent = next;
  if (next === text) line.removeAttribute('aria-hidden');
  else line.setAttribute('aria-hidden', 'true');
}

/** The longest start of `text` that, with the ellipsis, fits the box: laid out on the ruler. */
function longestFit({ box, line, ruler }: EllipsisParts, text: string): string {
  // The whole text on the line, not overflowing it: nothing to measure, and no layout forced.
  if (box.clientWidth === 0 || (line.textContent === text && box.scrollWidth <= box.clientWidth)) return text;
  const room = box.clientWidth + 0.5;
  const fitsWhole = (candidate: string) => {
    ruler.textContent = candidate;
    return ruler.getBoundingClientRect().width <= room;
  };
  // Where ranges cannot be measured: each candidate laid out in turn.
  const searchByLayout = () => {
    if (fitsWhole(text)) return text;
    return cutText(text, longestAccepted([...text].length, (length) => fitsWhole(cutText(text, length))));
  };
  // One layout of the whole text with the ellipsis after it gives the width of every start of
  // the text (ranges of it): the search needs no layout of its own, only its answer is checked.
  ruler.textContent = text + ELLIPSIS;
  const node = ruler.firstChild;
  if (!(node instanceof Text) || typeof ruler.ownerDocument.createRange !== 'function') return searchByLayout();
  const range = ruler.ownerDocument.createRange();
  if (typeof range.getClientRects !== 'function') return searchByLayout();
  const widthOf = (start: number, end: number) => {
    range.setStart(node, start);
    range.setEnd(node, end);
    let width = 0;
    for (const rect of range.getClientRects()) width += rect.width;
    return width;
  };
  if (widthOf(0, text.length) <= room) return text;
  const ellipsis = widthOf(text.length, text.length + ELLIPSIS.length);
  const points = [...text];
  const estimate = (length: number) => widthOf(0, points.slice(0, length).join('').trimEnd().length) + ellipsis <= room;
  let low = longestAccepted(points.length, estimate);
  // Shaping at the cut may differ a little from the whole line's: the answer is laid out itself.
  while (low > 0 && !fitsWhole(cutText(text, low))) low--;
  while (low + 1 < points.length && fitsWhole(cutText(text, low + 1))) low++;
  return cutText(text, low);
}

/** Shows on the line the longest start of `text` that fits it, measured once per face and room. */
function fitLine(parts: EllipsisParts, text: string): void {
  const { box, line, ruler } = parts;
  const view = box.ownerDocument.defaultView;
  const face = view ? view.getComputedStyle(ruler).font : '';
  const key = `${box.clientWidth}|${face}|${text}`;
  let next = fits.get(key);
  if (next === undefined) {
    next = longestFit(parts, text);
    ruler.textContent = '';
    if (fits.size >= FITS_KEPT) fits.delete(fits.keys().next().value!);
    fits.set(key, next);
  }
  showOnLine(line, text, next);
  fittedFor.set(line, text);
}

function partsOf(box: Element): EllipsisParts | undefined {
  const line = box.firstElementChild;
  const ruler = box.lastElementChild?.firstElementChild;
  if (!(box instanceof HTMLElement) || !(line instanceof HTMLElement) || !(ruler instanceof HTMLElement)) return undefined;
  return { box, line, ruler };
}

/**
 * Fits the lines inside `root` that were never fitted, as their effects would: for a page built
 * and laid out out of sight, whose effects only start when it is shown.
 */
export function fitEllipsesAhead(root: HTMLElement): void {
  for (const box of root.querySelectorAll('[data-logical-ellipsis]')) {
    const parts = partsOf(box);
    if (!parts || fittedFor.has(parts.line)) continue;
    // Not fitted yet: the line holds the whole text, as rendered.
    fitLine(parts, parts.line.textContent ?? '');
  }
}

/**
 * One line of text that, when too long, loses its logical end: CSS cuts at the visual end, which
 * in a right-to-left run inside a left-to-right title is the run's first word. The full text
 * stays the element's accessible name.
 */
export function LogicalEllipsis({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const parts = box.current && partsOf(box.current);
    if (!parts) return;
    // A new text shows whole until it is measured; one fitted ahead stays as it is.
    if (fittedFor.get(parts.line) !== text) {
      fittedFor.delete(parts.line);
      showOnLine(parts.line, text, text);
    }
    const fit = () => fitLine(parts, text);
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // Measured when the frame lays the line out, not by forcing a layout of the new page while it
    // mounts; the cut text is written before that frame paints.
    const observer = new ResizeObserver(fit);
    observer.observe(parts.box);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} data-logical-ellipsis="" dir="auto" style={{ display: 'block', position: 'relative', overflow: 'hidden', whiteSpace: 'nowrap' }}>
      {/* The line. Its cut text is written in, not rendered: fitting it in the frame's layout then
          renders nothing, so no other pending work of the page is pulled into that frame with it.
          The whole text is rendered, so a page built out of sight has its title laid out already. */}
      <span>{text}</span>
      {/* The ruler, in a box of its own layout: each candidate laid out there lays out nothing
          else of the page. React renders nothing into it. */}
      <span aria-hidden="true" style={RULER_BOX_STYLE}>
        <span dir="auto" style={RULER_STYLE} />
      </span>
    </span>
  );
}
