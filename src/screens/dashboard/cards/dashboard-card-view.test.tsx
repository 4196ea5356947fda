/*
 * Renders single dashboard cards without a grid or router and checks the inline styles, texts and
 * attributes they produce. A builder supplies a card with fixed colours, insets and title, and
 * each test varies just the picture, border, title style or placement it is about. Parts are found
 * by their data attributes, so the checks do not depend on generated class names.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BorderSideSpec, EdgeInsetsSpec, IconThemeSpec, RoundedRectangleSpec, ScreenTileCard, TextStyleSpec, WebPageConfig } from '../../../config';
import { DashboardCardView } from './dashboard-card-view';

/**
 * The four insets differ so that a swapped side shows up. They are given as left, top, right,
 * bottom, while the CSS margin runs top, right, bottom, left: 10, 20, 30, 40 becomes 20px 30px
 * 40px 10px.
 */
function card(f: { picture?: string; border?: BorderSideSpec; titleStyle?: TextStyleSpec } = {}) {
  return new ScreenTileCard({
    color: 0xffb5daea,
    columnSpan: 3,
    rowSpan: 2,
    iconStyle: new IconThemeSpec({ color: 0xff000000, size: 20 }),
    backgroundImage: f.picture,
    padding: new EdgeInsetsSpec(10, 20, 30, 40),
    shape: RoundedRectangleSpec.circular(15, f.border),
    title: 'Verdan Oskarn - أرشيف القصص',
    titleStyle: f.titleStyle,
    subtitleStyle: undefined,
    target: new WebPageConfig({ route: '/htmlarchive_1', title: 'Archive', pageUrl: 'x/index.html' }),
  });
}

const part = (root: HTMLElement, name: string) => root.querySelector<HTMLElement>(`[data-${name}]`);

describe('DashboardCardView', () => {
  it('shows its colour without a picture, inside its margin and rounded outline', () => {
    const { container } = render(<DashboardCardView card={card()} />);
    const surface = part(container, 'dashboard-card')!;
    // The colour is packed as alpha, red, green, blue: in 0xffb5daea, b5 is 181, da is 218 and ea
    // is 234, at full opacity.
    expect(surface.style.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(surface.style.margin).toBe('20px 30px 40px 10px');
    expect(surface.style.borderRadius).toBe('15px 15px 15px 15px');
    expect(part(container, 'card-picture')!.style.backgroundImage).toBe('');
    expect(part(container, 'card-border')).toBeNull();
  });

  it('covers the card with its picture and draws a configured border over it', () => {
    const border = new BorderSideSpec({ color: 0xff15473a, width: 1, style: 'solid' });
    const { container } = render(<DashboardCardView card={card({ picture: 'downloaded_assets/a/file_1.jpg', border })} />);
    const picture = part(container, 'card-picture')!.style;
    // Matches just the path, leaving the url() quoting and whatever precedes the path open.
    expect(picture.backgroundImage).toMatch(/downloaded_assets\/a\/file_1\.jpg/);
    expect([picture.backgroundSize, picture.backgroundRepeat]).toEqual(['cover', 'no-repeat']);
    expect(part(container, 'card-border')!.style.border).toBe('1px solid rgb(21, 71, 58)');
  });

  it('puts the title band at the bottom: at least 67 high, its insets, the configured title style and an empty subtitle', () => {
    const titleStyle = new TextStyleSpec({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: 0x00000000 });
    const { container } = render(<DashboardCardView card={card({ titleStyle })} />);
    const band = part(container, 'card-title-band')!;
    expect(band.style.minHeight).toBe('67px');
    expect([band.style.paddingLeft, band.style.paddingTop, band.style.paddingRight, band.style.paddingBottom]).toEqual(['15px', '8px', '15px', '15px']);
    const title = part(container, 'card-title')!;
    expect(title.textContent).toBe('Verdan Oskarn - أرشيف القصص');
    // The family is compared by its start, so fallback fonts may follow the configured one.
    expect([title.style.fontFamily.startsWith('"Lato"'), title.style.fontSize, title.style.fontWeight]).toEqual([true, '20px', '700']);
    expect(part(container, 'card-subtitle')!.textContent).toBe('');
  });

  it('is one tap area', () => {
    const onTap = vi.fn();
    const { getByRole } = render(<DashboardCardView card={card()} onTap={onTap} />);
    // The role query throws when it finds more than one button, so this line also proves that the
    // card has a single tap target.
    fireEvent.click(getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // Both grid lines must start at 1 for the mark. Column 4 in row 1 fails on the column, row 3 in
  // column 1 fails on the row, and a missing placement fails on both; null means that the
  // attribute is absent.
  it.each([
    ['in the first cell', { gridColumn: '1 / span 3', gridRow: '1 / span 2' }, 'dashboard-first-card'],
    ['in the first row only', { gridColumn: '4 / span 2', gridRow: '1 / span 2' }, null],
    ['in the first column only', { gridColumn: '1 / span 2', gridRow: '3 / span 1' }, null],
    ['without a placement', undefined, null],
  ])('marks its picture for Element Timing only %s', (_case, placement, timing) => {
    const { container } = render(<DashboardCardView card={card({ picture: 'downloaded_assets/a/file_1.jpg' })} placement={placement} />);
    expect(part(container, 'card-picture')!.getAttribute('elementtiming')).toBe(timing);
  });
});
