/*
 * Shows the reviews part of a product page, or nothing when the reviews source is unknown. The
 * section decides once whether to appear, then the watched part follows the product's reviews
 * controller and draws a spinner, a message or the header with the count. The header asks for the
 * controller under the same product id, so its refresh button acts on what the watched part
 * displays.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { MaterialIcon, MaterialIconCode, onBackgroundColor } from '../../common';
import { useService, useWatch } from '../../state';
import { UNKNOWN_REVIEWS_SOURCE } from '../cells/reviews-controller';
import { storefrontCellsEntry } from '../cells/storefront-cells';
import { CenteredProgress } from './centered-progress';

const CenteredText = ({ text }: { text: string }) => (
  <Typography variant="body1" align="center" sx={(theme) => ({ width: '100%', py: 2, color: onBackgroundColor(theme) })}>
    {text}
  </Typography>
);

export function ProductReviewsHeader({ productId }: { productId: string }) {
  const controller = useService(storefrontCellsEntry).productReviewsCell.get(productId);
  // Missing reviews count as 0 in the title.
  const { reviews } = useWatch(controller);
  return (
    <Box data-reviews-header="" sx={(theme) => ({ display: 'flex', alignItems: 'center', px: '32px', typography: 'h6', color: onBackgroundColor(theme) })}>
      <Typography variant="h6" component="h3" sx={{ color: 'inherit' }}>
        {`Reviews (${reviews?.length ?? 0})`}
      </Typography>
      {/* A failed refresh is not caught here. */}
      <IconButton aria-label="Refresh reviews" onClick={() => void controller.refreshReviews()} sx={{ p: '8px', color: 'inherit' }}>
        <MaterialIcon codePoint={MaterialIconCode.refresh} />
      </IconButton>
    </Box>
  );
}

function WatchedReviews({ productId }: { productId: string }) {
  // The three states tested below have their own view; whatever else the controller reports falls
  // through to the header.
  const { state } = useWatch(useService(storefrontCellsEntry).productReviewsCell.get(productId));
  if (state === 'loading') return <CenteredProgress />;
  if (state === 'none') return <CenteredText text="No product reviews" />;
  if (state === 'fail') return <CenteredText text="There was an error while trying to load product reviews" />;
  return <ProductReviewsHeader productId={productId} />;
}

/** Nothing for the "Unknown" source, the only one this system knows; read once. */
export function ProductReviewsSection({ productId }: { productId: string }) {
  const cells = useService(storefrontCellsEntry);
  // The initializer runs on the first render, so a source changed later does not affect a section
  // already mounted.
  const [source] = useState(() => cells.reviewsSourceCell.value);
  // Returning here keeps `WatchedReviews` unmounted, so this section asks for no reviews
  // controller.
  if (source === UNKNOWN_REVIEWS_SOURCE) return null;
  return (
    <Box data-reviews-section="" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <WatchedReviews productId={productId} />
    </Box>
  );
}
