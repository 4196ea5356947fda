/*
 * Reads index.html as text and compares its splash markup with the generated configuration and
 * with the constants and geometry functions of static-splash. The page is static, so a changed
 * picture, spot size or colour has to be copied into it by hand or these tests fail. Matching is
 * on exact text, which makes line breaks and indentation inside the spinner markup count.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { splash } from '../../app/generated';
import { argbToCss } from '../../config';
import { SPINNER_VIEW_BOX, spinnerRadius, spinnerStrokeWidth, SPLASH_CSS, SPLASH_PICTURE_CLASS, SPLASH_SPINNER_CLASS, STATIC_SPLASH_ID } from './static-splash';

// The page paints the splash before any script: its markup must say what the configuration says.
const page = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
const config = splash()!;

describe('the static splash of index.html', () => {
  it('carries the splash style sheet', () => {
    expect(page).toContain(`<style id="splash-style">${SPLASH_CSS}</style>`);
  });

  it('shows the configured picture in the splash element, loaded early', () => {
    const picture = new RegExp(`<img class="${SPLASH_PICTURE_CLASS}" src="/${config.image}" alt="" fetchpriority="high" />`);
    expect(page).toMatch(new RegExp(`<div id="${STATIC_SPLASH_ID}"[^>]*>\\s*${picture.source}`));
  });

  // The style sheet spells out 80px, which fixes the configured size: half of it is the 40px
  // offset, the stroke is 4 * 44 / 80 = 2.2 and the radius (44 - 2.2) / 2 = 20.9.
  it('draws the spinner at the configured size, colour and stroke', () => {
    expect(SPLASH_CSS).toContain(`width:${config.spotSize}px;height:${config.spotSize}px;color:${argbToCss(config.spotColor)}`);
    expect(SPLASH_CSS).toContain(`left:calc(50% - ${config.spotSize / 2}px);top:calc(50% - ${config.spotSize / 2}px)`);
    expect(page).toContain(
      `<div class="${SPLASH_SPINNER_CLASS}" role="progressbar" aria-label="Loading">\n        <svg viewBox="${SPINNER_VIEW_BOX}" aria-hidden="true"><circle cx="44" cy="44" r="${spinnerRadius(config.spotSize)}" fill="none" stroke-width="${spinnerStrokeWidth(config.spotSize)}" /></svg>`,
    );
  });

  // A centre spot gives alignment 0 on any screen size. Any other spot moves with the crop, which
  // the fixed 50% in the style sheet cannot follow.
  it('centres the spinner statically only because the configured spot is the picture’s centre', () => {
    expect([config.spotX * 2, config.spotY * 2]).toEqual([config.imageWidth, config.imageHeight]);
  });

  it('loads the app after painting the splash', () => {
    expect(page.indexOf(`id="${STATIC_SPLASH_ID}"`)).toBeLessThan(page.indexOf('<script type="module"'));
  });
});
