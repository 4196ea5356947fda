/*
 * Tests the shared visual parts: header measures as plain arithmetic, and the reveal, icons and
 * background through the styles and attributes they produce. Platform services are replaced
 * through the registry, and the icon font's stylesheet by a mock that counts its imports. That
 * count is never reset, so the icon tests depend on their order: the drawn icons must come before
 * those that fall back to the font.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { override } from '../base/registry';

// The icon font is imported only when a glyph has no drawing; the count shows whether it was.
const iconFont = vi.hoisted(() => ({ loads: 0 }));
// vi.mock is moved above the imports, so the counter it uses has to come from vi.hoisted. The
// factory runs at the first import and its module is then kept, so later imports add nothing to
// the count.
vi.mock('@fontsource/material-icons/latin-400.css', () => {
  iconFont.loads += 1;
  return {};
});
import { IconSpec } from '../config';
import { assetsEntry, FakeAssetBundle } from '../platform/assets';
import { FakeLogger, loggerEntry } from '../platform/logging';
import { AnimatedReveal } from './animated-reveal';
import { currentExtent, headerElevation, headerExtents, toolbarOpacity } from './header-metrics';
import { IconGlyph, MaterialIcon, MaterialIconCode, NamedMaterialIcon } from './icons';
import { MATERIAL_ICON_PATHS } from './material-icon-paths';
import { screenBackground } from './screen-background';

describe('collapsing header metrics', () => {
  it.each([
    // topPadding, expandedHeight, shrinkOffset, opacity, extent
    [0, undefined, 0, 1, 56],
    [0, undefined, 28, 0.5, 56],
    [0, undefined, 56, 0, 56],
    [24, undefined, 0, 1, 80],
    [24, undefined, 14, 0.75, 80],
    [24, undefined, 80, 0, 80],
    [0, 156, 0, 1, 156],
    [0, 156, 100, 1, 56],
    [0, 156, 128, 0.5, 56],
    [24, 30, 0, 1, 80],
  ] as const)('inset %d, expanded %s, scrolled %d: opacity %d, extent %d', (top, expanded, offset, opacity, extent) => {
    // With inset 24 and no expanded height both extents are 80; scrolled by 14, 80 - 14 - 24
    // leaves 42 of the toolbar's 56 pixels, an opacity of 0.75. An expanded height of 30 gives
    // only 54, so the maximum is raised to the minimum, 80.
    const extents = headerExtents(top, expanded);
    expect(toolbarOpacity(extents, offset)).toBeCloseTo(opacity);
    expect(currentExtent(extents, offset)).toBe(extent);
  });

  it('without an expanded height has equal min and max extents of 56 plus the inset', () => {
    expect(headerExtents(20)).toEqual({ topPadding: 20, minExtent: 76, maxExtent: 76 });
  });

  it.each([
    [true, false, undefined, 4],
    [false, true, 2, 2],
    [true, true, 0, 0],
    [false, false, 8, 0],
  ] as const)('elevation: forced %s, overlapping %s, configured %s → %d', (forceElevated, overlapsContent, elevation, expected) => {
    // A configured 0 is kept and not replaced by the default 4, while a configured 8 counts for
    // nothing when the header is neither forced nor overlapping.
    expect(headerElevation({ forceElevated, overlapsContent, elevation })).toBe(expected);
  });
});

describe('AnimatedReveal', () => {
  // The outer element is the grid whose column is animated; its first child is the clipping
  // wrapper that carries inert.
  const track = (container: HTMLElement) => container.firstElementChild as HTMLElement;

  it('created invisible has zero width and an inert child; made visible it grows to full width over 400 ms', () => {
    const { container, rerender } = render(
      <AnimatedReveal visible={false}>
        <input aria-label="query" />
      </AnimatedReveal>,
    );
    expect(track(container).style.gridTemplateColumns).toBe('0fr');
    expect(track(container).style.transition).toContain('400ms');
    expect(track(container).style.transition).toContain('cubic-bezier(0.25, 0.1, 0.25, 1)');
    expect((track(container).firstElementChild as HTMLElement).hasAttribute('inert')).toBe(true);

    // Rendering again into the same container updates the existing elements, which a CSS
    // transition needs: a newly mounted grid would have no earlier width to start from.
    rerender(
      <AnimatedReveal visible>
        <input aria-label="query" />
      </AnimatedReveal>,
    );
    expect(track(container).style.gridTemplateColumns).toBe('1fr');
    expect((track(container).firstElementChild as HTMLElement).hasAttribute('inert')).toBe(false);
  });
});

describe('icons', () => {
  it('draws a configured glyph by its code point in the solid icon font', () => {
    render(<IconGlyph icon={new IconSpec({ codePoint: 0xf001 })} size={20} />);
    // The attribute holds the code point in decimal: 0xf001 is 61441.
    const glyph = document.querySelector('[data-icon-code="61441"]') as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(0xf001));
    expect(glyph.style.fontFamily).toContain('Font Awesome 5 Free');
    expect(glyph.style.fontWeight).toBe('900');
    expect(glyph.style.fontSize).toBe('20px');
  });

  it('draws the known Material icons as inline pictures, without the icon font', async () => {
    render(
      <>
        <MaterialIcon codePoint={MaterialIconCode.search} size={20} />
        <NamedMaterialIcon name="more_vert" />
      </>,
    );
    const search = document.querySelector('[data-icon-code="58727"]') as HTMLElement;
    expect(search.querySelector('svg path')?.getAttribute('d')).toBe(MATERIAL_ICON_PATHS.search[0]);
    expect(search.textContent).toBe('');
    expect(search.style.fontSize).toBe('20px');
    expect(document.querySelector('[data-icon-name="more_vert"] svg')).not.toBeNull();
    // Lets effects and a pending dynamic import finish first; without this wait the count could
    // still be 0 although the font had been asked for.
    await act(async () => {});
    expect(iconFont.loads).toBe(0);
  });

  // An unknown code point is written as its own character, an unknown name as the ligature text.
  // The name "constructor" is inherited by every plain object, so it reaches the font only because
  // the drawings are looked up with Object.hasOwn.
  it.each([
    ['a code point without a drawing', <MaterialIcon codePoint={0xe000} />, '[data-icon-code="57344"]', String.fromCodePoint(0xe000)],
    ['a name without a drawing', <NamedMaterialIcon name="constructor" />, '[data-icon-name="constructor"]', 'constructor'],
  ])('falls back to the icon font, fetched on demand, for %s', async (_case, icon, selector, text) => {
    render(icon);
    const glyph = document.querySelector(selector) as HTMLElement;
    expect(glyph.textContent).toBe(text);
    expect(glyph.style.fontFamily).toContain('Material Icons');
    await act(async () => {});
    // Still 1 in the second case: the request flag in material-icon.tsx stays set after a
    // successful import.
    expect(iconFont.loads).toBe(1);
  });
});

describe('screenBackground', () => {
  it('has the colour alone without an image, and a covering centred image with one', () => {
    override(assetsEntry, new FakeAssetBundle({}, 'http://127.0.0.1/app/'));
    // The colour is 0xAARRGGBB: ff becomes alpha 1, and f7, f6, f4 become 247, 246, 244.
    expect(screenBackground(undefined, 0xfff7f6f4)).toEqual({ backgroundColor: 'rgba(247, 246, 244, 1)' });
    expect(screenBackground('downloaded_assets/a b/file_1.jpg', 0xff000000)).toEqual({
      backgroundColor: 'rgba(0, 0, 0, 1)',
      backgroundImage: 'url("http://127.0.0.1/app/downloaded_assets/a%20b/file_1.jpg")',
      backgroundSize: 'cover',
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
    });
  });

  it('leaves out an image path that is not a shipped asset', () => {
    override(assetsEntry, new FakeAssetBundle());
    const log = new FakeLogger();
    override(loggerEntry, log);
    // Written as it stands, this path would end the quoted url() string early. The bundle refuses
    // it by throwing, so no background image property is set, and with no colour either the style
    // is empty.
    expect(screenBackground('https://evil.example/x.png")', undefined)).toEqual({});
    expect(log.developer[0]).toContain("is not a shipped asset");
  });
});
