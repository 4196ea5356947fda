/*
 * Draws a recommended product as one tappable card: image, title and price stacked in a column.
 * The image takes the height left over by the text and tracks its own loading state. Title and
 * price receive their text style as a function of the theme and add their own layout or font on
 * top. The price part turns a variant's currency code into a label and leaves the amounts to the
 * shared price texts.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Theme } from '@mui/material/styles';
import { cssFontFamily, MaterialIcon, MaterialIconCode, onCardColor } from '../../common';
import type { Product, ProductVariant } from '../model';
import { currencyLabel } from './money';
import { PriceTexts } from './price-texts';
import { clampLines } from './product-header';

/** Two steps along the nine weights, stopping at 900. */
export const heavier = (weight: number | string | undefined): number => Math.min(900, (Number(weight) || 400) + 200);

function CardImage({ url }: { url: string }) {
  // An empty address starts as failed, so no image element is made and the icon shows at once.
  // While loading, the image is mounted but transparent, since it has to be in the page to report
  // its load or error.
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>(url === '' ? 'failed' : 'loading');
  return (
    <Box data-card-image={status} sx={{ position: 'relative', flex: 1, minHeight: 0, width: '100%' }}>
      {status !== 'failed' && (
        <img
          src={url}
          alt=""
          onLoad={() => setStatus('loaded')}
          onError={() => setStatus('failed')}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: status === 'loaded' ? 1 : 0 }}
        />
      )}
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
        {status === 'loading' && <CircularProgress thickness={4} aria-label="Loading image" />}
        {status === 'failed' && <MaterialIcon codePoint={MaterialIconCode.imageNotSupported} size={56} />}
      </Box>
    </Box>
  );
}

/**
 * The padding, alignment and two-line clamp are spread after the caller's style, so they win over
 * the same properties in it.
 */
export function ProductCardTitle({ title, textStyle }: { title: string; textStyle: (theme: Theme) => object }) {
  return (
    <Typography component="span" dir="auto" sx={(theme) => ({ ...textStyle(theme), px: '16px', textAlign: 'left', ...clampLines(2) })}>
      {title}
    </Typography>
  );
}

/**
 * The font family and weight override the caller's style; the weight is derived from the theme's
 * body1, not from the style passed in. A variant with no compare-at price passes undefined, which
 * leaves only the price.
 */
export function ProductCardPrice({ variant, textStyle }: { variant: ProductVariant; textStyle: (theme: Theme) => object }) {
  return (
    <Box data-card-price="" sx={{ px: '16px', width: '100%', boxSizing: 'border-box' }}>
      <PriceTexts
        label={currencyLabel(variant.priceV2.currencyCode)}
        price={variant.priceV2.amount}
        compareAt={variant.compareAtPriceV2?.amount}
        textStyle={(theme) => ({ ...textStyle(theme), fontFamily: cssFontFamily('Roboto'), fontWeight: heavier(theme.typography.body1.fontWeight) })}
      />
    </Box>
  );
}

const cardText = (theme: Theme) => ({ ...theme.typography.body1, color: onCardColor(theme) });

/** A recommended product, tapped as a whole: its first image, title and first variant's price. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  // Undefined for a product without variants, whose card then has no price. The card's height
  // leaves out 20px to make room for its 10px margins above and below.
  const variant = product.variants[0];
  return (
    <Card data-product-card={product.id} sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea onClick={onTap} sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'flex-start' }}>
        <CardImage url={product.images[0]?.url ?? ''} />
        <Box sx={{ height: '8px', flex: 'none' }} />
        <ProductCardTitle title={product.title} textStyle={cardText} />
        <Box sx={{ height: '8px', flex: 'none' }} />
        {variant && <ProductCardPrice variant={variant} textStyle={cardText} />}
        <Box sx={{ height: '12px', flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}
