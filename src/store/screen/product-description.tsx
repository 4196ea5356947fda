import { useMemo, type MouseEvent } from 'react';
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { onBackgroundColor } from '../../common';
import { sanitizeDescription } from './sanitize-description';

/** A link in the description has no action: following it would take the app away. */
const cancelLinks = (event: MouseEvent) => {
  if (event.target instanceof Element && event.target.closest('a, area')) event.preventDefault();
};

/** The product's HTML description, sanitised, with nothing in it able to paint outside it. */
export function ProductDescription({ descriptionHtml }: { descriptionHtml: string }) {
  const html = useMemo(() => sanitizeDescription(descriptionHtml), [descriptionHtml]);
  return (
    <Box
      data-product-description=""
      onClick={cancelLinks}
      onAuxClick={cancelLinks}
      dangerouslySetInnerHTML={{ __html: html }}
      sx={(theme) => {
        const heading = onBackgroundColor(theme);
        return {
          mt: '16px',
          px: '32px',
          width: '100%',
          boxSizing: 'border-box',
          position: 'relative',
          overflow: 'hidden',
          contain: 'paint',
          isolation: 'isolate',
          color: heading,
          overflowWrap: 'anywhere',
          '& img': { maxWidth: '100%', height: 'auto' },
          '& h1, & h2': { fontSize: '20px', fontWeight: 400, color: heading },
          '& h3, & h4, & h5': { fontSize: '20px', fontWeight: 400, color: alpha(heading, 140 / 255) },
        };
      }}
    />
  );
}
