import { useLayoutEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** One line of text, scaled down (never up) to the width its box leaves it. */
export function FitLine({ children, sx, ...data }: { children: ReactNode; sx?: SxProps<Theme> } & Record<`data-${string}`, string>) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    inner.style.transform = '';
    const natural = inner.scrollWidth;
    const room = outer.clientWidth;
    if (natural > room && room > 0) inner.style.transform = `scale(${room / natural})`;
  });
  return (
    <Box component="span" ref={box} sx={{ display: 'block', minWidth: 0, overflow: 'hidden', flex: '0 1 auto' }}>
      <Box component="span" ref={line} {...data} sx={[{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'left center' }, ...(Array.isArray(sx) ? sx : [sx])]}>
        {children}
      </Box>
    </Box>
  );
}
