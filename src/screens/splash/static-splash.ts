import { argbToCss, type SplashConfig } from '../../config';
import { alignedOffset, splashSpotAlignment } from './splash-spot-alignment';

// The splash is painted by index.html itself, before any script has loaded; the app's splash
// screen then takes that very markup over, so nothing visibly changes (the spinner keeps
// turning). These names and the style sheet are shared by the page and the screen.

export const STATIC_SPLASH_ID = 'splash';
export const SPLASH_STYLE_ID = 'splash-style';
export const SPLASH_PICTURE_CLASS = 'splash-picture';
export const SPLASH_SPINNER_CLASS = 'splash-spinner';
/** The spinner's geometry: the circular progress indicator's (a 44-unit box, radius 20.9 at stroke 2.2). */
export const SPINNER_VIEW_BOX = '22 22 44 44';
export const SPINNER_VIEW_SIZE = 44;
export const SPINNER_STROKE_WIDTH = 4;

/** The style sheet of the splash; index.html carries the same text in a style element. */
export const SPLASH_CSS = [
  `#${STATIC_SPLASH_ID}{position:fixed;inset:0;overflow:hidden;background:#fff}`,
  `.${SPLASH_PICTURE_CLASS}{position:absolute;inset:0;width:100%;height:100%;object-fit:cover;object-position:center}`,
  `.${SPLASH_SPINNER_CLASS}{position:absolute;left:calc(50% - 40px);top:calc(50% - 40px);width:80px;height:80px;color:rgba(133, 84, 19, 1)}`,
  `.${SPLASH_SPINNER_CLASS}>svg{display:block;width:100%;height:100%;animation:splash-rotate 1.4s linear infinite}`,
  `.${SPLASH_SPINNER_CLASS} circle{stroke:currentColor;stroke-dasharray:80px,200px;stroke-dashoffset:0;animation:splash-dash 1.4s ease-in-out infinite}`,
  '@keyframes splash-rotate{0%{transform:rotate(0deg)}100%{transform:rotate(360deg)}}',
  '@keyframes splash-dash{0%{stroke-dasharray:1px,200px;stroke-dashoffset:0}50%{stroke-dasharray:100px,200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px,200px;stroke-dashoffset:-125px}}',
].join('');

/** The spinner's stroke in the 44-unit box, so that it is 4 pixels wide at the configured size. */
export function spinnerStrokeWidth(spotSize: number): number {
  return (SPINNER_STROKE_WIDTH * SPINNER_VIEW_SIZE) / spotSize;
}

/** The spinner's circle radius: inside the box, less half the stroke. */
export function spinnerRadius(spotSize: number): number {
  return (SPINNER_VIEW_SIZE - spinnerStrokeWidth(spotSize)) / 2;
}

/**
 * Brings a splash element (the page's or the screen's own) in line with the configuration:
 * the picture, the spinner's size, colour and stroke, and the spinner's place for the
 * element's current size. Only what differs is written, so an adopted page splash that already
 * matches is left untouched.
 */
export function applySplashLook(root: HTMLElement, splash: SplashConfig, pictureUrl: string | undefined): void {
  const picture = root.querySelector<HTMLImageElement>(`.${SPLASH_PICTURE_CLASS}`);
  if (picture && pictureUrl !== undefined && picture.src !== pictureUrl) picture.src = pictureUrl;
  const spinner = root.querySelector<HTMLElement>(`.${SPLASH_SPINNER_CLASS}`);
  if (!spinner) return;
  const W = root.clientWidth;
  const H = root.clientHeight;
  const size = splash.spotSize;
  const alignment = splashSpotAlignment(W, H, splash.imageWidth, splash.imageHeight, splash.spotX, splash.spotY);
  const { left, top } = alignedOffset(alignment, W, H, size, size);
  const style: Record<string, string> = {
    left: `${left}px`,
    top: `${top}px`,
    width: `${size}px`,
    height: `${size}px`,
    color: argbToCss(splash.spotColor),
  };
  for (const [name, value] of Object.entries(style)) {
    if (spinner.style.getPropertyValue(name) !== value) spinner.style.setProperty(name, value);
  }
  const circle = spinner.querySelector('circle');
  const stroke = String(spinnerStrokeWidth(size));
  const radius = String(spinnerRadius(size));
  if (circle && circle.getAttribute('stroke-width') !== stroke) circle.setAttribute('stroke-width', stroke);
  if (circle && circle.getAttribute('r') !== radius) circle.setAttribute('r', radius);
}
