import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** The line's scale for the room its box leaves it: below 1 only when it overflows. */
function fit(outer: HTMLElement, inner: HTMLElement): void {
  // A transform leaves the line's own layout width as it is.
  const natural = inner.scrollWidth;
  const room = outer.clientWidth;
  inner.style.transform = natural > room && room > 0 ? `scale(${room / natural})` : '';
}

const boxStyle: CSSProperties = { display: 'block', minWidth: 0, overflow: 'hidden', flex: '0 1 auto' };
const lineStyle: CSSProperties = { display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left center' };

/** One line of text, scaled down (never up) to the width its box leaves it. */
export function FitLine({ children, style, ...data }: { children: ReactNode; style?: CSSProperties } & Record<`data-${string}`, string>) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  // Measured when the box or the line changes size, once the page has laid them out anyway (a
  // resize observer reports before the frame paints), not by forcing a layout in each commit.
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => fit(outer, inner));
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  // Without an observer, each commit measures.
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined' && box.current && line.current) fit(box.current, line.current);
  });
  return (
    <span ref={box} style={boxStyle}>
      <span ref={line} {...data} style={{ ...lineStyle, ...style }}>
        {children}
      </span>
    </span>
  );
}
