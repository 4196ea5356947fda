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

/**
 * One line of text that, when too long, loses its logical end: CSS cuts at the visual end, which
 * in a right-to-left run inside a left-to-right title is the run's first word. The full text
 * stays the element's accessible name.
 */
export function LogicalEllipsis({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  // The line's text is written here, not rendered: fitting it in the frame's layout then renders
  // nothing, so no other pending work of the page is pulled into that frame with it.
  const line = useRef<HTMLSpanElement>(null);
  // Lays candidate texts out off the line; React renders nothing into it.
  const ruler = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    const shown = line.current;
    const measure = ruler.current;
    if (!element || !shown || !measure) return;
    const show = (next: string) => {
      if (shown.textContent !== next) shown.textContent = next;
      if (next === text) shown.removeAttribute('aria-hidden');
      else shown.setAttribute('aria-hidden', 'true');
    };
    // A new text shows whole until it is measured.
    show(text);
    const fits = (candidate: string) => {
      measure.textContent = candidate;
      return measure.getBoundingClientRect().width <= element.clientWidth + 0.5;
    };
    // The whole text on the line, not overflowing it: nothing to measure, and no layout forced.
    const wholeFits = () => shown.textContent === text && element.scrollWidth <= element.clientWidth;
    const longestFit = () => {
      if (element.clientWidth === 0 || wholeFits()) return text;
      const room = element.clientWidth + 0.5;
      // One layout of the whole text with the ellipsis after it gives the width of every start of
      // the text (ranges of it): the search needs no layout of its own, only its answer is checked.
      measure.textContent = text + ELLIPSIS;
      const node = measure.firstChild;
      if (!(node instanceof Text) || typeof measure.ownerDocument.createRange !== 'function') return searchByLayout();
      const range = measure.ownerDocument.createRange();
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
      while (low > 0 && !fits(cutText(text, low))) low--;
      while (low + 1 < points.length && fits(cutText(text, low + 1))) low++;
      return cutText(text, low);
    };
    // Where ranges cannot be measured: each candidate laid out in turn.
    const searchByLayout = () => {
      if (fits(text)) return text;
      return cutText(text, longestAccepted([...text].length, (length) => fits(cutText(text, length))));
    };
    const fit = () => {
      const next = longestFit();
      measure.textContent = '';
      show(next);
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // Measured when the frame lays the line out, not by forcing a layout of the new page while it
    // mounts; the cut text is written before that frame paints.
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} dir="auto" style={{ display: 'block', position: 'relative', overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span ref={line} />
      {/* A box of its own layout: each candidate laid out there lays out nothing else of the page. */}
      <span aria-hidden="true" style={RULER_BOX_STYLE}>
        <span ref={ruler} dir="auto" style={RULER_STYLE} />
      </span>
    </span>
  );
}
