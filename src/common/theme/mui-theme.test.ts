/*
 * Checks how generated themes become MUI themes and how icons become glyph text with a font. The
 * expected values are literals, so a change to the generated configuration has to be repeated
 * here. The first group shares one theme, built while the suite is being collected, and its tests
 * only read it.
 */
import { describe, expect, it } from 'vitest';
import { baseTheme, screenTheme1, screenTheme2 } from '../../app/generated';
import { textStyleNames } from '../../config';
import { iconGlyph } from './fonts';
import { toMuiTheme } from './mui-theme';

describe('toMuiTheme', () => {
  const theme = toMuiTheme(baseTheme());

  it('maps the 13 text styles one to one onto the typography variants', () => {
    // Sizes come out in the order of textStyleNames, so reordering that list fails the comparison
    // as well.
    const sizes = textStyleNames.map((name) => theme.typography[name].fontSize);
    expect(sizes).toEqual(['96px', '60px', '48px', '34px', '24px', '20px', '16px', '14px', '16px', '14px', '14px', '12px', '10px']);
    expect(theme.typography.h1.fontFamily).toMatch(/^"Roboto"/);
    expect(theme.typography.h5.color).toBe('rgba(0, 0, 0, 1)');
    expect(theme.typography.subtitle1.color).toBe('rgba(0, 255, 255, 1)');
    expect(theme.typography.body1.color).toBe('rgba(255, 255, 255, 1)');
  });

  it('takes the palette from the colour scheme', () => {
    expect(theme.palette.mode).toBe('light');
    // Colours arrive as 0xAARRGGBB: 0xffad2c6a splits into alpha ff, written as 1, then ad = 173,
    // 2c = 44 and 6a = 106.
    expect(theme.palette.primary.main).toBe('rgba(173, 44, 106, 1)');
    expect(theme.palette.secondary.main).toBe('rgba(121, 134, 203, 1)');
    expect(theme.palette.error.main).toBe('rgba(176, 0, 32, 1)');
    expect(theme.palette.background.default).toBe('rgba(247, 246, 244, 1)');
    expect(theme.app.primarySurface).toBe(theme.palette.primary.main);
  });

  it('carries the app bar, icons, input border and card colour', () => {
    expect(theme.app.appBar).toMatchObject({ background: 'rgba(52, 86, 139, 1)', iconColor: 'rgba(255, 255, 255, 1)', iconSize: 34 });
    expect(theme.app.appBar.titleStyle).toMatchObject({ fontSize: '20px', color: 'rgba(255, 255, 255, 1)' });
    expect(String(theme.app.appBar.titleStyle.fontFamily)).toMatch(/^"Open Sans"/);
    expect(theme.app.inputBorder).toEqual({ radius: 5, color: 'rgba(21, 71, 58, 1)', width: 1 });
    expect(theme.app.cardColor).toBe('rgba(181, 218, 234, 1)');
    // The cast is needed because MUI also allows a style override to be a function or an array.
    const appBarRoot = theme.components?.MuiAppBar?.styleOverrides?.root as { backgroundColor: string };
    expect(appBarRoot.backgroundColor).toBe('rgba(52, 86, 139, 1)');
    expect(toMuiTheme(screenTheme1()).app.appBar.background).toBe('rgba(237, 188, 123, 1)');
  });

  it('makes one MUI theme per theme object', () => {
    // Passes only while baseTheme() returns the same object on each call, since the cache is keyed
    // by object identity and not by equal contents.
    expect(toMuiTheme(baseTheme())).toBe(theme);
    expect(toMuiTheme(screenTheme1())).toBe(toMuiTheme(screenTheme1()));
    expect(toMuiTheme(screenTheme2())).not.toBe(toMuiTheme(screenTheme1()));
  });
});

describe('iconGlyph', () => {
  it('draws a Font Awesome code point with the solid web font', () => {
    // 61441 is 0xf001, the code point expected as text below.
    expect(iconGlyph({ codePoint: 61441, fontFamily: 'FontAwesome5_Solid' })).toEqual({
      text: '\uf001',
      fontFamily: '"Font Awesome 5 Free"',
      fontWeight: 900,
    });
    expect(iconGlyph({ codePoint: 58173, fontFamily: 'MaterialIcons' }).fontFamily).toBe('"Material Icons"');
  });
});
