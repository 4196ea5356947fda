import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

// The icon font is imported only when a glyph has no drawing; the count shows whether it was.
const iconFont = vi.hoisted(() => ({ loads: 0 }));
vi.mock('@fontsource/material-icons/latin-400.css', () => {
  iconFont.loads += 1;
  return {};
});
import { IconSpec, type AppBarAction, type ScreenConfig } from '../config';
import { ScreenGate, screenGate, type GateNavigator } from '../shell/screen-gate';
import { NavigatorContext } from '../shell/navigator/context';
import type { Navigator } from '../shell/navigator';
import { assetsSlot, FakeAssetBundle } from '../platform/assets';
import { FakeLogger, loggerSlot } from '../platform/logging';
import { buildActionRow, type ActionContext } from './action-row';
import { AnimatedReveal } from './animated-reveal';
import { DrawerLink } from './drawer-link';
import { currentExtent, headerElevation, headerExtents, toolbarOpacity } from './header-metrics';
import { IconGlyph, MaterialIcon, MaterialIconCode, NamedMaterialIcon } from './icons';
import { MATERIAL_ICON_PATHS } from './material-icon-paths';
import { OverflowAppBar } from './overflow-app-bar';
import { screenBackground } from './screen-background';

function action(id: string, onSelected: (context: unknown) => void = () => {}): AppBarAction {
  return {
    id,
    label: `${id} entry`,
    renderInline: (context) => (
      <button type="button" onClick={() => onSelected(context)}>
        {id} inline
      </button>
    ),
    onSelected,
  };
}

describe('action row', () => {
  it('puts up to three actions inline and no menu', () => {
    render(<div>{buildActionRow([action('a'), action('b'), action('c')])}</div>);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['a inline', 'b inline', 'c inline']);
    expect(screen.queryByLabelText('More options')).toBeNull();
  });

  it('with four actions shows two inline and the third and fourth in the overflow menu', () => {
    const chosen: ActionContext[] = [];
    const navigator = { canPop: () => true } as unknown as Navigator;
    render(
      <NavigatorContext.Provider value={navigator}>
        {buildActionRow([action('a'), action('b'), action('c'), action('d', (context) => chosen.push(context as ActionContext))])}
      </NavigatorContext.Provider>,
    );
    expect(screen.getAllByText(/inline/).map((b) => b.textContent)).toEqual(['a inline', 'b inline']);
    fireEvent.click(screen.getByLabelText('More options'));
    const menu = screen.getByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['c entry', 'd entry']);

    fireEvent.click(within(menu).getByText('d entry'));
    expect(chosen).toHaveLength(1);
    expect(chosen[0].navigator).toBe(navigator);
  });
});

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
    expect(headerElevation({ forceElevated, overlapsContent, elevation })).toBe(expected);
  });
});

describe('AnimatedReveal', () => {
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

    rerender(
      <AnimatedReveal visible>
        <input aria-label="query" />
      </AnimatedReveal>,
    );
    expect(track(container).style.gridTemplateColumns).toBe('1fr');
    expect((track(container).firstElementChild as HTMLElement).hasAttribute('inert')).toBe(false);
  });
});

class TestScreen {
  readonly route = '/dashboard_1';
  readonly title = 'Home';
  readonly icon = new IconSpec({ codePoint: 61450 });
}
const target = new TestScreen() as unknown as ScreenConfig;

describe('DrawerLink', () => {
  function mount(showIcon: boolean) {
    const navigator = { pop: vi.fn(() => true), pushNamed: vi.fn(async () => undefined) };
    render(
      <NavigatorContext.Provider value={navigator as unknown as Navigator}>
        <DrawerLink target={target} showIcon={showIcon} />
      </NavigatorContext.Provider>,
    );
    return navigator;
  }

  it('has a leading box holding the target icon only with showIcon', () => {
    mount(true);
    const leading = screen.getByTestId('drawer-link-leading');
    expect(leading.querySelector('[data-icon-code="61450"]')).not.toBeNull();
    expect(screen.getByText('Home')).toBeDefined();
  });

  it('without showIcon has no leading space', () => {
    mount(false);
    expect(screen.queryByTestId('drawer-link-leading')).toBeNull();
  });

  it('a tap asks the gate to open the target from the drawer with the navigator', async () => {
    ScreenGate.resetForTests();
    const open = vi.spyOn(screenGate(), 'openFromDrawer');
    const navigator = mount(false);
    await act(async () => fireEvent.click(screen.getByText('Home')));
    expect(open).toHaveBeenCalledWith(expect.anything(), target, navigator as unknown as GateNavigator);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/dashboard_1');
  });
});

describe('icons', () => {
  it('draws a configured glyph by its code point in the solid icon font', () => {
    render(<IconGlyph icon={new IconSpec({ codePoint: 0xf001 })} size={20} />);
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
    await act(async () => {});
    expect(iconFont.loads).toBe(0);
  });

  it.each([
    ['a code point without a drawing', <MaterialIcon codePoint={0xe000} />, '[data-icon-code="57344"]', String.fromCodePoint(0xe000)],
    ['a name without a drawing', <NamedMaterialIcon name="constructor" />, '[data-icon-name="constructor"]', 'constructor'],
  ])('falls back to the icon font, fetched on demand, for %s', async (_case, icon, selector, text) => {
    render(icon);
    const glyph = document.querySelector(selector) as HTMLElement;
    expect(glyph.textContent).toBe(text);
    expect(glyph.style.fontFamily).toContain('Material Icons');
    await act(async () => {});
    expect(iconFont.loads).toBe(1);
  });
});

describe('screenBackground', () => {
  it('has the colour alone without an image, and a covering centred image with one', () => {
    assetsSlot.set(new FakeAssetBundle({}, 'http://127.0.0.1/app/'));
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
    assetsSlot.set(new FakeAssetBundle());
    const log = new FakeLogger();
    loggerSlot.set(log);
    expect(screenBackground('https://evil.example/x.png")', undefined)).toEqual({});
    expect(log.developer[0]).toContain("is not a shipped asset");
  });
});

describe('OverflowAppBar', () => {
  function header(props: Partial<Parameters<typeof OverflowAppBar>[0]>) {
    render(
      <OverflowAppBar
        actions={[action('a'), action('b'), action('c'), action('d')]}
        showLeading={false}
        forceElevated={false}
        title="Home"
        topPadding={0}
        searchPanel={<div data-testid="panel" />}
        {...props}
      />,
    );
    return document.querySelector('[data-overflow-app-bar]') as HTMLElement;
  }

  it('fades its toolbar with the scroll, keeps the action rule and lays the search panel over the toolbar', () => {
    const bar = header({ shrinkOffset: 14 });
    expect(bar.dataset.toolbarOpacity).toBe('0.75');
    expect(screen.getAllByText(/inline/)).toHaveLength(2);
    expect(screen.getByLabelText('More options')).toBeDefined();
    expect(screen.getByTestId('panel')).toBeDefined();
    expect(bar.querySelector('.MuiPaper-elevation0')).not.toBeNull();
  });

  it('casts its shadow when forced to', () => {
    const bar = header({ forceElevated: true });
    expect(bar.querySelector('.MuiPaper-elevation4')).not.toBeNull();
  });

  it.each([
    ['set inline, read without a computed style', { style: { overflowY: 'auto' } }, 0],
    ['set by a style sheet', { className: 'scroll-view' }, 1],
  ] as const)('follows the scroll of its nearest scrolling ancestor, %s', (_case, scrollerProps, computedReads) => {
    const computed = vi.spyOn(window, 'getComputedStyle');
    render(
      <div style={{ overflowY: 'scroll' }}>
        <style>{'.scroll-view { overflow-y: auto }'}</style>
        <div data-testid="scroller" {...scrollerProps}>
          <OverflowAppBar actions={[]} showLeading={false} forceElevated={false} title="Home" topPadding={0} />
        </div>
      </div>,
    );
    expect(computed.mock.calls.length).toBe(computedReads);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 14;
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect((document.querySelector('[data-overflow-app-bar]') as HTMLElement).dataset.toolbarOpacity).toBe('0.75');
    computed.mockRestore();
  });
});
