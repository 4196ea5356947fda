import { useCallback, useRef } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { pageRoute, useNavigator } from '../../../shell/navigator';
import type { Product } from '../../model';
import { useSelection } from '../use-selection';
import { FullScreenGallery } from './full-screen-gallery';
import { ImageCarousel, type CarouselHandle } from './image-carousel';
import { selectedImageUrl } from './selected-image';

const THUMB = 72;

/**
 * The product's images: the carousel, following the chosen variant, and the thumbnails under it.
 * The carousel swipes once `live`.
 */
export function ProductGallery({ product, live = true }: { product: Product; live?: boolean }) {
  const navigator = useNavigator();
  const { text } = useSelection(product.id);
  const selected = useRef('');
  selected.current = selectedImageUrl(product, text, selected.current);
  const carousel = useRef<CarouselHandle | null>(null);
  const imageUrls = product.images.map((image) => image.url);
  const onReady = useCallback((handle: CarouselHandle) => {
    carousel.current = handle;
  }, []);
  const open = (initialIndex: number) => void navigator.push(pageRoute(() => <FullScreenGallery imageUrls={imageUrls} initialIndex={initialIndex} />));
  return (
    <Box data-gallery="" sx={{ width: '100%', flex: 'none' }}>
      <ImageCarousel live={live} imageUrls={imageUrls} selectedImageUrl={selected.current} onOpen={open} onReady={onReady} />
      {imageUrls.length > 1 && (
        <Box data-thumbnails="" sx={{ mt: '16px', height: THUMB, display: 'flex', overflowX: 'auto', px: '24px' }}>
          {imageUrls.map((url, index) => (
            <ButtonBase
              key={`${index}:${url}`}
              aria-label={`Show image ${index + 1}`}
              onClick={() => carousel.current?.jumpTo(index)}
              sx={{ flex: 'none', width: THUMB, height: THUMB, mx: '8px', borderRadius: '5px', overflow: 'hidden' }}
            >
              <img src={url} alt="" style={{ width: THUMB, height: THUMB, objectFit: 'cover', display: 'block' }} />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
