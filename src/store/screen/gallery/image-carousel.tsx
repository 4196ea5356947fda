import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { BUTTON_CLASS } from '../plain-look';

export const CAROUSEL_HEIGHT = 400;
/** How much smaller a page one whole page away from the centre is drawn. */
const SIDE_SHRINK = 0.2;

/** The enlarged-centre look: each page scaled by its distance from the scroll position. */
function tweenScale(api: EmblaCarouselType): void {
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const pages = Math.max(1, snaps.length - 1);
  api.slideNodes().forEach((node, index) => {
    const distance = Math.min(1, Math.abs((snaps[index] ?? 0) - progress) * pages);
    const inner = node.firstElementChild as HTMLElement | null;
    if (inner) inner.style.transform = `scale(${1 - SIDE_SHRINK * distance})`;
  });
}

const viewportStyle: CSSProperties = { overflow: 'hidden', width: '100%', height: CAROUSEL_HEIGHT, flex: 'none' };
const trackStyle: CSSProperties = { display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' };
const pageStyle: CSSProperties = { flex: '0 0 100%', minWidth: 0, height: '100%' };
const pageButtonStyle: CSSProperties = { width: '100%', height: '100%', paddingLeft: 5, paddingRight: 5, boxSizing: 'border-box', display: 'flex', justifyContent: 'center' };
const imageStyle: CSSProperties = { maxWidth: '100%', height: '100%', objectFit: 'contain', display: 'block' };

export interface CarouselHandle {
  jumpTo(index: number): void;
}

/**
 * The product's images, one page each, swiped with no wrap-around and no automatic advance. A new
 * selected address jumps (without animation) to its first position; the first build does not
 * jump, and an address that is not among the images moves nothing.
 */
export function ImageCarousel({
  live = true,
  imageUrls,
  selectedImageUrl,
  onOpen,
  onReady,
}: {
  /** Until then the first page is drawn where the engine would put it, and it is not started. */
  live?: boolean;
  imageUrls: readonly string[];
  selectedImageUrl: string;
  onOpen: (currentIndex: number) => void;
  onReady?: (handle: CarouselHandle) => void;
}) {
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false, skipSnaps: false });
  const [currentIndex, setCurrentIndex] = useState(0);
  const shownUrl = useRef(selectedImageUrl);

  useEffect(() => {
    if (!api) return;
    const select = () => setCurrentIndex(api.selectedScrollSnap());
    const tween = () => tweenScale(api);
    api.on('select', select).on('scroll', tween).on('reInit', tween);
    tween();
    onReady?.({ jumpTo: (index) => api.scrollTo(index, true) });
    return () => {
      api.off('select', select).off('scroll', tween).off('reInit', tween);
    };
  }, [api, onReady]);

  useEffect(() => {
    if (!api || shownUrl.current === selectedImageUrl) return;
    shownUrl.current = selectedImageUrl;
    const index = imageUrls.indexOf(selectedImageUrl);
    if (index >= 0) api.scrollTo(index, true);
  }, [api, imageUrls, selectedImageUrl]);

  const open = useCallback(() => onOpen(api?.selectedScrollSnap() ?? currentIndex), [api, currentIndex, onOpen]);

  return (
    <div ref={live ? viewport : undefined} data-carousel="" data-current-index={currentIndex} style={viewportStyle}>
      <div style={trackStyle}>
        {imageUrls.map((url, index) => (
          <div key={`${index}:${url}`} data-carousel-page={index} style={pageStyle}>
            {/* Before the engine starts only the first page is in view: the others wait for it. */}
            {(live || index === 0) && (
              <button type="button" className={BUTTON_CLASS} aria-label={`Image ${index + 1} of ${imageUrls.length}, full screen`} onClick={open} style={pageButtonStyle}>
                <img src={url} alt="" draggable={false} style={imageStyle} />
              </button>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
