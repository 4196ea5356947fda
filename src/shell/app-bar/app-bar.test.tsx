/*
 * Covers the app bar's pieces and the drawer link through what they render: how actions split
 * between inline controls and the overflow menu, how system back treats an open menu, what a
 * drawer tap does, and how the overflow bar reacts to scrolling. Small stubs stand in for the
 * navigator where a component merely passes it on or calls a method or two. The back case mounts a
 * real NavigatorHost, because there the menu and the route stack have to work together.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { IconSpec, type AppBarAction, type ScreenConfig } from '../../config';
import { DrawerLink } from '../drawer/drawer-link';
import { NavigatorHost, type Navigator, type RouteBuilder } from '../navigator';
import { FakeHistory } from '../../platform/history';
import { NavigatorContext } from '../navigator/context';
import { screenGate, type GateNavigator } from '../screen-gate';
import { buildActionRow, type ActionContext } from './action-row';
import { OverflowAppBar } from './overflow-app-bar';

/**
 * Inline control and menu entry get different texts, so a query can tell where an action landed.
 * Both report to the same callback with the context they were given. There is no useActionContext
 * here, so the context's extra value is undefined.
 */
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

  // Three actions still fit inline, but a fourth brings in the menu button, which takes the third
  // slot: of a to d, a and b stay inline while c and d move to the menu.
  it('with four actions shows two inline and the third and fourth in the overflow menu', () => {
    const chosen: ActionContext[] = [];
    // The row does not call the navigator itself; it puts it in the action's context, so identity
    // is all that is checked later.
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

    // Choosing an entry closes the menu and then runs the command with the context read while the
    // entry was rendered.
    fireEvent.click(within(menu).getByText('d entry'));
    expect(chosen).toHaveLength(1);
    expect(chosen[0].navigator).toBe(navigator);
  });
});

describe('overflow menu and system back', () => {
  it('one back closes the open menu and leaves the screen where it is; the next back pops', async () => {
    // Two pages are needed: with /home below, the second back has something to return to.
    const table = new Map<string, RouteBuilder>([
      ['/home', () => <p>home</p>],
      ['/screen', () => <div>{buildActionRow([action('a'), action('b'), action('c'), action('d')])}</div>],
    ]);
    const navigatorRef = createRef<Navigator>();
    render(<NavigatorHost routeTable={table} initialRoute="/home" history={new FakeHistory()} navigatorRef={navigatorRef} />);
    const navigator = navigatorRef.current!;
    act(() => void navigator.pushNamed('/screen'));
    fireEvent.click(screen.getByLabelText('More options'));
    expect(screen.getByRole('menu')).toBeDefined();

    // An open menu takes the back for itself, so the pop is refused and /screen stays on top. The
    // menu element goes only after its closing transition, which is why its absence is awaited
    // before the next back.
    await act(async () => expect(await navigator.maybePop()).toBe('refused'));
    expect(navigator.top.name).toBe('/screen');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    await act(async () => expect(await navigator.maybePop()).toBe('popped'));
  });
});

class TestScreen {
  readonly route = '/dashboard_1';
  readonly title = 'Home';
  readonly icon = new IconSpec({ codePoint: 61450 });
}
/**
 * Only the route, title and icon are filled in, hence the cast through unknown.
 */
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
    // The spy still calls the real method, so the pop and pushNamed counts below come from the
    // gate's own work on the stub navigator.
    const open = vi.spyOn(screenGate(), 'openFromDrawer');
    const navigator = mount(false);
    await act(async () => fireEvent.click(screen.getByText('Home')));
    // expect.anything() accepts whatever is neither null nor undefined, so the first argument is
    // required but not pinned down.
    expect(open).toHaveBeenCalledWith(expect.anything(), target, navigator as unknown as GateNavigator);
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledWith('/dashboard_1');
  });
});

describe('OverflowAppBar', () => {
  // The given props are spread last and so replace the defaults. The bar element is returned
  // because its opacity is read from a data attribute.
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
    // An offset of 14 leaves the toolbar at 0.75 opacity, and without forceElevated the paper
    // stays at elevation 0.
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

  // The last value is how many getComputedStyle calls mounting may make. An inline overflow is
  // found without one; for the style sheet case the scroller needs exactly one, and the search
  // ends there.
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
    // Counted straight after rendering, before later steps could add reads of their own.
    expect(computed.mock.calls.length).toBe(computedReads);
    const scroller = screen.getByTestId('scroller');
    scroller.scrollTop = 14;
    // Setting scrollTop is followed by a hand-made event to notify listeners. An Event built this
    // way does not bubble, so only listeners reached at the scroller itself, or capturing above
    // it, hear it.
    act(() => void scroller.dispatchEvent(new Event('scroll')));
    expect((document.querySelector('[data-overflow-app-bar]') as HTMLElement).dataset.toolbarOpacity).toBe('0.75');
    computed.mockRestore();
  });
});
