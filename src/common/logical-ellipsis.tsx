import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

const ELLIPSIS = '\u2026';

/** The text cut to `length` code points, with the ellipsis after them. */
export function cutText(text: string, length: number): string {
  const points = [...text];
  return length >= points.length ? text : `${points.slice(0, length).join('').trimEnd()}${ELLIPSIS}`;
}

/**
 * One line of text that, when too long, loses its logical end: CSS cuts at the visual end, which
 * in a right-to-left run inside a left-to-right title is the run's first word. The full text
 * stays the element's accessible name.
 */
export function LogicalEllipsis({ text }: { text: string }) {
  const box = useRef<HTMLSpanElement>(null);
  // Lays candidate texts out off the line; React renders nothing into it.
  const ruler = useRef<HTMLSpanElement>(null);
  const [fitted, setFitted] = useState({ text, shown: text });
  // A new text shows whole until it is measured.
  const shown = fitted.text === text ? fitted.shown : text;
  useLayoutEffect(() => {
    const element = box.current;
    const measure = ruler.current;
    if (!element || !measure) return;
    const fits = (candidate: string) => {
      measure.textContent = candidate;
      return measure.getBoundingClientRect().width <= element.clientWidth + 0.5;
    };
    const longestFit = () => {
      if (element.clientWidth === 0 || fits(text)) return text;
      // The longest start of the text that fits with the ellipsis after it.
      let low = 0;
      let high = [...text].length - 1;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (fits(cutText(text, middle))) low = middle;
        else high = middle - 1;
      }
      return cutText(text, low);
    };
    const fit = () => {
      const next = longestFit();
      measure.textContent = '';
      setFitted((current) => (current.text === text && current.shown === next ? current : { text, shown: next }));
    };
    if (typeof ResizeObserver === 'undefined') {
      fit();
      return;
    }
    // Measured when the frame lays the line out, not by forcing a layout of the new page while it
    // mounts; the cut text is rendered before that frame paints.
    const observer = new ResizeObserver(() => flushSync(fit));
    observer.observe(element);
    return () => observer.disconnect();
  }, [text]);
  return (
    <span ref={box} dir="auto" style={{ display: 'block', position: 'relative', overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span aria-hidden={shown === text ? undefined : true}>{shown}</span>
      <span ref={ruler} aria-hidden="true" dir="auto" style={{ position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', insetInlineStart: 0 }} />
    </span>
  );
}
