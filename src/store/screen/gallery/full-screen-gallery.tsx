/*
 * Shows a product's images as swipeable full-height pages, each inside its own pinch-zoom wrapper.
 * A page measures its image on load to set its zoom limits, and reports through a callback whether
 * its scale is more than 0.01 away from 1. The gallery collects those reports in a set shared by
 * its pages, and the carousel accepts a drag only while that set is empty. Tapping a page pops the
 * route, so the gallery must be shown as a route of the navigator.
 */
import { useRef, useState, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import useEmblaCarousel from 'embla-carousel-react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useNavigator } from '../../../shell/navigator';

/** Pinch limits with the whole image shown at scale 1: 0.9 x contained up to 2 x covered. */
export function zoomLimits(box: { width: number; height: number }, image: { width: number; height: number }): { minScale: number; maxScale: number } {
  // An unmeasured box or an image without natural size would divide by zero below, so it gets
  // fixed limits instead.
  if (!(box.width > 0 && box.height > 0 && image.width > 0 && image.height > 0)) return { minScale: 0.9, maxScale: 2 };
  const fx = box.width / image.width;
  const fy = box.height / image.height;
  // Scale 1 is the contained size, the smaller factor, so covering takes larger / smaller. A 400 x
  // 800 box with an 80 x 60 image gives factors 5 and 13.33, hence a maximum of 2 x 13.33 / 5 =
  // 5.33.
  return { minScale: 0.9, maxScale: (2 * Math.max(fx, fy)) / Math.min(fx, fy) };
}

const TAP_SLOP_PX = 10;

function ZoomablePage({ url, index, zoomed }: { url: string; index: number; zoomed: (index: number, isZoomed: boolean) => void }) {
  const navigator = useNavigator();
  const page = useRef<HTMLDivElement>(null);
  // Undefined until the image loads. Setting it changes the wrapper's key, which remounts the
  // wrapper with the real limits; the image inside remounts too and may report its load again, but
  // the key then stays "sized", so there is no further remount.
  const [limits, setLimits] = useState<{ minScale: number; maxScale: number } | undefined>(undefined);
  const down = useRef<{ x: number; y: number } | undefined>(undefined);
  const onLoad = (image: HTMLImageElement) => {
    const box = page.current;
    setLimits(zoomLimits({ width: box?.clientWidth ?? 0, height: box?.clientHeight ?? 0 }, { width: image.naturalWidth, height: image.naturalHeight }));
  };
  // A tap closes the gallery; the end of a pinch or a pan is no tap.
  const onPointerDown = (event: PointerEvent) => {
    down.current = event.isPrimary ? { x: event.clientX, y: event.clientY } : undefined;
  };
  const onClick = (event: { clientX: number; clientY: number }) => {
    const start = down.current;
    // A move of 6 by 8 pixels is exactly 10 and still closes; 8 by 8 is about 11.3 and does not.
    if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX) return;
    navigator.pop();
  };
  return (
    <Box ref={page} data-full-screen-page={index} data-max-scale={limits?.maxScale} onPointerDown={onPointerDown} onClick={onClick} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%', position: 'relative' }}>
      <TransformWrapper
        key={limits ? 'sized' : 'loading'}
        initialScale={1}
        minScale={limits?.minScale ?? 0.9}
        maxScale={limits?.maxScale ?? 1}
        centerOnInit
        doubleClick={{ disabled: true }}
        panning={{ releaseAtBounds: true }}
        onTransform={(_, state) => zoomed(index, Math.abs(state.scale - 1) > 0.01)}
      >
        <TransformComponent wrapperStyle={{ width: '100%', height: '100%' }} contentStyle={{ width: '100%', height: '100%' }}>
          <img
            src={url}
            alt=""
            draggable={false}
            data-zoom-image={index}
            onLoad={(event) => onLoad(event.currentTarget)}
            style={{ width: '100%', height: '100%', objectFit: 'contain', display: 'block' }}
          />
        </TransformComponent>
      </TransformWrapper>
      {!limits && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <CircularProgress thickness={4} aria-label="Loading image" />
        </Box>
      )}
    </Box>
  );
}

/** The images over a black page, one per page from `initialIndex`, each pinch-zoomable; a tap closes it. */
export function FullScreenGallery({ imageUrls, initialIndex }: { imageUrls: readonly string[]; initialIndex: number }) {
  // A ref, since the drag check reads it when a drag begins and no drawing depends on it. Adding
  // or deleting the same index repeatedly during a pinch is harmless in a set.
  const zoomedPages = useRef(new Set<number>());
  const [viewport] = useEmblaCarousel({
    loop: false,
    startIndex: initialIndex,
    // A zoomed image pans; the pages move only at its own scale.
    watchDrag: () => zoomedPages.current.size === 0,
  });
  const zoomed = (index: number, isZoomed: boolean) => {
    if (isZoomed) zoomedPages.current.add(index);
    else zoomedPages.current.delete(index);
  };
  return (
    <Box data-full-screen-gallery="" ref={viewport} sx={{ position: 'absolute', inset: 0, bgcolor: '#000', overflow: 'hidden' }}>
      <Box sx={{ display: 'flex', height: '100%' }}>
        {imageUrls.map((url, index) => (
          <ZoomablePage key={`${index}:${url}`} url={url} index={index} zoomed={zoomed} />
        ))}
      </Box>
    </Box>
  );
}
