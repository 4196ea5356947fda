/*
 * Joins the image carousel, the thumbnail strip and the full-screen gallery for one product. The
 * selection text is turned into an image address during render and handed to the carousel, which
 * jumps when that address changes. Thumbnails move the carousel through the handle it passes back
 * once ready, without touching the selection. Opening an image pushes a route that starts at the
 * carousel's current index.
 */
import { useCallback, useRef, type CSSProperties } from 'react';
import { pageRoute, useNavigator } from '../../../shell/navigator';
import type { Product } from '../../model';
import { BUTTON_CLASS } from '../plain-look';
import { useSelection } from '../use-selection';
import { FullScreenGallery } from './full-screen-gallery';
import { ImageCarousel, type CarouselHandle } from './image-carousel';
import { selectedImageUrl } from './selected-image';

/**
 * Shared by the strip's height and the square buttons and images, so they have to change together.
 */
const THUMB = 72;
const galleryStyle: CSSProperties = { width: '100%', flex: 'none' };
const thumbnailsStyle: CSSProperties = { marginTop: 16, height: THUMB, display: 'flex', overflowX: 'auto', paddingLeft: 24, paddingRight: 24 };
const thumbStyle: CSSProperties = { flex: 'none', width: THUMB, height: THUMB, marginLeft: 8, marginRight: 8, borderRadius: 5, overflow: 'hidden' };
const thumbImageStyle: CSSProperties = { width: THUMB, height: THUMB, objectFit: 'cover', display: 'block' };

/**
 * The product's images: the carousel, following the chosen variant, and the thumbnails under it.
 * The carousel swipes, and the thumbnails show, once `live`.
 */
export function ProductGallery({ product, live = true }: { product: Product; live?: boolean }) {
  const navigator = useNavigator();
  const { text } = useSelection(product.id);
  // Remembers the last address across renders, so a partial selection that names no variant keeps
  // the image of the earlier one.
  const selected = useRef('');
  selected.current = selectedImageUrl(product, text, selected.current);
  // Null until the carousel engine is ready; a thumbnail pressed before then does nothing.
  const carousel = useRef<CarouselHandle | null>(null);
  const imageUrls = product.images.map((image) => image.url);
  // Kept stable because the carousel's set-up effect depends on it: a new function on each render
  // would make it unsubscribe, subscribe and hand over its handle again.
  const onReady = useCallback((handle: CarouselHandle) => {
    carousel.current = handle;
  }, []);
  const open = (initialIndex: number) => void navigator.push(pageRoute(() => <FullScreenGallery imageUrls={imageUrls} initialIndex={initialIndex} />));
  return (
    <div data-gallery="" style={galleryStyle}>
      <ImageCarousel live={live} imageUrls={imageUrls} selectedImageUrl={selected.current} onOpen={open} onReady={onReady} />
      {imageUrls.length > 1 && (
        // The strip keeps its height from the first frame; its buttons come with the engine.
        <div data-thumbnails="" style={thumbnailsStyle}>
          {live && imageUrls.map((url, index) => (
            <button
              type="button"
              className={BUTTON_CLASS}
              key={`${index}:${url}`}
              aria-label={`Show image ${index + 1}`}
              onClick={() => carousel.current?.jumpTo(index)}
              style={thumbStyle}
            >
              <img src={url} alt="" style={thumbImageStyle} />
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
