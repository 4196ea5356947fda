/*
 * Drives a mounted NavigatorHost through pushes, pops, back presses and pages made ahead, and
 * checks the layers it leaves in the DOM. The helper mount renders the host over a fake history
 * and hands back its navigator, which the tests call inside act so that React has settled before
 * they look. Assertions read the boxes carrying data-route-kind: their order, inline style, inert
 * attribute and text. Tests that depend on timing put a fake clock or fake frames in the registry
 * before mounting, then advance them by hand. The small screens at the top print their own state,
 * so their text shows whether an instance survived.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeHistory } from '../../platform/history';
import { useBackHandler, useNavigator, useRoute } from './hooks';
import { NavigatorHost } from './host';
import type { Navigator, NavigatorObserver } from './navigator';
import { overlayRoute, pageRoute, type RouteBuilder } from './route';
import { override } from '../../base/registry';
import { FakeFrames, framesEntry } from '../../platform/frames';
import { usePaintedOnce } from '../../common/painted-once';

/**
 * The count lives in this component's state, so a label that still shows it after a push and pop
 * proves the instance was not rebuilt.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const { isCurrent } = useRoute();
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count} {isCurrent ? 'current' : 'covered'}
    </button>
  );
}

function SearchPanel() {
  const [open, setOpen] = useState(true);
  // The closure reads open from the latest render, because useBackHandler swaps in the newest
  // handler each time. The first press therefore closes the panel and stops there, and the next
  // one passes and lets the route pop.
  useBackHandler(() => {
    if (!open) return 'pass';
    setOpen(false);
    return 'handled';
  });
  return <p>{open ? 'search open' : 'search closed'}</p>;
}

let builds = 0;
const mounts: string[] = [];
/** Counts its builds and effects, and whether it waited for a frame. */
function Tracked() {
  // The initializer runs when an instance is created, not when it renders again, so the number
  // identifies the instance: a page thrown away and rebuilt would show a higher one.
  const [build] = useState(() => ++builds);
  const [mounted, setMounted] = useState(false);
  const painted = usePaintedOnce();
  useEffect(() => {
    mounts.push('tracked');
    setMounted(true);
  }, []);
  return <p>{`tracked build ${build} ${mounted ? 'mounted' : 'not mounted'} ${painted ? 'whole' : 'waiting'}`}</p>;
}

/** A page of many elements, too big to be restyled inside the tap that opens it. */
function Heavy() {
  // The div, the paragraph and 80 spans make 82 elements, above the host's limit of 64, so this
  // page does not count as light. Trimming the list below that limit would make the big-page test
  // exercise the other path.
  return (
    <div>
      <p>heavy page</p>
      {Array.from({ length: 80 }, (_, i) => (
        <span key={i}>{i}</span>
      ))}
    </div>
  );
}

const table = new Map<string, RouteBuilder>([
  ['/tracked', () => <Tracked />],
  ['/heavy', () => <Heavy />],
  ['/dashboard_1', () => <Counter label="dashboard" />],
  ['/about', () => <Counter label="about" />],
  ['/search', () => <SearchPanel />],
]);

function mount(observers: NavigatorObserver[] = []) {
  // The host fills this ref in an effect. Testing Library's render runs inside act, which flushes
  // effects, so the ref can be read right after it.
  const navigatorRef = createRef<Navigator>();
  const history = new FakeHistory();
  render(<NavigatorHost routeTable={table} initialRoute="/dashboard_1" observers={observers} history={history} navigatorRef={navigatorRef} />);
  const navigator = navigatorRef.current as Navigator;
  // Limiting the match to button and p finds the screen's own element, and closest then climbs to
  // the box the host made for that route.
  const layer = (text: RegExp) => screen.getByText(text, { selector: 'button, p' }).closest('[data-route-kind]') as HTMLElement;
  return { navigator, history, layer };
}

describe('NavigatorHost', () => {
  it('keeps covered pages mounted, hidden and inert, with their state, until they are on top again', () => {
    const { navigator, layer } = mount();
    fireEvent.click(screen.getByText(/dashboard/));
    // The void makes the callback return undefined, so act stays synchronous instead of treating
    // the push's result as something to await.
    act(() => void navigator.pushNamed('/about'));

    const below = layer(/dashboard/);
    expect(below.hidden).toBe(true);
    expect(below.hasAttribute('inert')).toBe(true);
    expect(below.getAttribute('aria-hidden')).toBe('true');
    expect(below.textContent).toBe('dashboard 1 covered');
    expect(layer(/about/).hidden).toBe(false);
    expect(layer(/about/).hasAttribute('inert')).toBe(false);

    act(() => void navigator.pop());
    expect(layer(/dashboard/).hidden).toBe(false);
    expect(layer(/dashboard/).hasAttribute('inert')).toBe(false);
    expect(screen.getByText(/dashboard/).textContent).toBe('dashboard 1 current');
    expect(screen.queryByText(/about/)).toBeNull();
  });

  // Two things keep the count at one: the layer memoizes the built content per route, and
  // useBackHandler reads the route context without subscribing to the navigator. Calling useRoute
  // in Guarded would add a render whenever it is covered or uncovered.
  it('renders a page with a back handler only once, whatever is pushed over it and popped again', () => {
    let renders = 0;
    function Guarded() {
      renders++;
      useBackHandler(() => 'pass');
      return <p>guarded</p>;
    }
    const navigatorRef = createRef<Navigator>();
    const routes = new Map<string, RouteBuilder>([...table, ['/guarded', () => <Guarded />]]);
    render(<NavigatorHost routeTable={routes} initialRoute="/guarded" history={new FakeHistory()} navigatorRef={navigatorRef} />);
    act(() => void navigatorRef.current!.pushNamed('/about'));
    act(() => void navigatorRef.current!.pop());
    expect(renders).toBe(1);
  });

  it('leaves the page below an overlay visible but inert', () => {
    const { navigator, layer } = mount();
    act(() => void navigator.push(overlayRoute('drawer', () => <button>drawer</button>)));
    // An overlay never becomes the covering page, so the dashboard is not hidden. It is inert all
    // the same, since it is no longer the top route.
    expect(layer(/dashboard/).hidden).toBe(false);
    expect(layer(/dashboard/).hasAttribute('inert')).toBe(true);
    expect(layer(/drawer/).dataset.routeKind).toBe('drawer');
  });

  it('keeps a leaving overlay for its exit transition, at its place below a page pushed next', () => {
    const clock = new FakeClock();
    override(clockEntry, clock);
    const { navigator } = mount();
    function Drawer() {
      const { isActive } = useRoute();
      return <p>{isActive ? 'drawer open' : 'drawer closing'}</p>;
    }
    act(() => void navigator.push(overlayRoute('drawer', () => <Drawer />, { exitDuration: 225 })));
    // Pop and push share one act, so the leaving drawer and the new page are first looked at
    // together. The drawer has to hold its place between the two pages although it has already
    // left the stack.
    act(() => {
      navigator.pop();
      void navigator.pushNamed('/about');
    });
    const order = () => [...document.querySelectorAll('[data-route-kind]')].map((layer) => layer.textContent);
    expect(order()).toEqual(['dashboard 0 covered', 'drawer closing', 'about 0 current']);
    expect(screen.getByText('drawer closing').closest('[data-route-kind]')?.hasAttribute('inert')).toBe(true);
    act(() => clock.advance(225));
    expect(order()).toEqual(['dashboard 0 covered', 'about 0 current']);
  });

  it('runs a back handler of the route that renders it and drops it with the component', async () => {
    const { navigator, history } = mount();
    act(() => void navigator.pushNamed('/search'));
    // A back press is handled through a promise queue and an awaited maybePop, so act must be
    // async for the outcome to be rendered before the next assertion.
    await act(async () => {
      history.back();
    });
    expect(screen.getByText('search closed')).toBeTruthy();
    // The second press depends on the entry put back after the first. The push raised the depth to
    // 1, the handled press dropped it to 0, and reconcile pushed an entry again because two routes
    // need one above the start.
    await act(async () => {
      history.back();
    });
    expect(screen.queryByText(/search/)).toBeNull();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/dashboard_1']);
  });

  it('tells observers of the first route once it is shown, then of pushes by name', () => {
    const seen: (string | undefined)[] = [];
    const { navigator } = mount([{ didPush: (route) => seen.push(route.name), didPop: () => {} }]);
    act(() => void navigator.push(pageRoute(() => <p>product</p>)));
    // The dashboard is reported when the host's effect starts the navigator. The second value is
    // undefined because the page was pushed without a name.
    expect(seen).toEqual(['/dashboard_1', undefined]);
  });

  it('builds a route made ahead out of sight and without its effects, and shows that same build a frame after its push', async () => {
    const frames = new FakeFrames();
    override(framesEntry, frames);
    // Both counters are module-wide and the checks below use absolute numbers, so they are reset
    // before anything is built.
    builds = 0;
    mounts.length = 0;
    const { navigator } = mount();
    await act(async () => navigator.prepareNamed('/tracked'));
    const text = () => screen.getByText(/^tracked build/);
    const layerOf = () => text().closest('[data-route-kind]') as HTMLElement;
    // Built whole (nothing in it waits for a frame), hidden, unnamed, no effect run.
    expect(text().textContent).toBe('tracked build 1 not mounted whole');
    expect(layerOf().style.display).toBe('none');
    // Until its push the name sits in data-prepared-route, so a lookup by data-route cannot find a
    // page that is not on the stack.
    expect(layerOf().hasAttribute('data-route')).toBe(false);
    expect(mounts).toEqual([]);
    // Made once: asking again makes no second one.
    act(() => navigator.prepareNamed('/tracked'));
    expect(navigator.preparedRoutes).toHaveLength(1);
    // In idle time it is laid out and stays so, still out of sight and without its effects.
    await act(async () => frames.flush());
    expect(layerOf().style.display).toBe('block');
    expect(layerOf().style.visibility).toBe('hidden');
    expect(mounts).toEqual([]);

    act(() => void navigator.pushNamed('/tracked'));
    expect(navigator.preparedRoutes).toEqual([]);
    // A light page: in the tap's own frame it is in sight at the start of its transition and
    // takes input, while its effects wait for the next frame.
    expect(layerOf().style.visibility).toBe('visible');
    expect(layerOf().hasAttribute('inert')).toBe(false);
    // The host reveals a light page by editing its box directly while its Activity is still
    // hidden, which is why it can be visible with no effect run.
    expect(mounts).toEqual([]);
    await act(async () => frames.flush());
    expect(layerOf().getAttribute('data-route')).toBe('/tracked');
    // No page motion here (this engine cannot animate): nothing leaves it transparent.
    expect(layerOf().style.opacity).toBe('');
    expect(layerOf().style.display).not.toBe('none');
    expect(layerOf().style.visibility).toBe('');
    expect(text().textContent).toBe('tracked build 1 mounted whole');
    expect(mounts).toEqual(['tracked']);
    expect(builds).toBe(1);

    // Popped, it goes; the next push by name builds a new one.
    act(() => void navigator.pop());
    await act(async () => navigator.prepareNamed('/tracked'));
    // One more push before the frame that shows it: it is shown at the next one all the same,
    // under the page above, and takes no input meanwhile.
    await act(async () => frames.flush());
    act(() => void navigator.pushNamed('/tracked'));
    expect(layerOf().hasAttribute('inert')).toBe(false);
    act(() => void navigator.push(pageRoute(() => <p>above</p>)));
    expect(layerOf().hasAttribute('inert')).toBe(true);
    // Covered before its frame came, the page has its early reveal undone. The flush below still
    // shows its Activity, so the effects run while the page stays mounted under the one above.
    expect(layerOf().style.visibility).toBe('hidden');
    await act(async () => frames.flush());
    expect(layerOf().style.display).not.toBe('none');
    expect(text().textContent).toBe('tracked build 2 mounted whole');
    act(() => void navigator.pop());
    act(() => void navigator.pop());
    // Nothing was prepared this time, so the push builds a third instance itself.
    await act(async () => void navigator.pushNamed('/tracked'));
    await act(async () => frames.flush());
    expect(text().textContent).toMatch(/^tracked build 3/);
  });

  it('keeps a page made ahead where it is in the page when it is pushed, unless a page drawn lies above that place', async () => {
    const frames = new FakeFrames();
    override(framesEntry, frames);
    const { navigator } = mount();
    await act(async () => navigator.prepareNamed('/about'));
    await act(async () => navigator.prepareNamed('/tracked'));
    await act(async () => frames.flush());
    const layerOf = () => screen.getByText(/^tracked build/).closest('[data-route-kind]') as HTMLElement;
    const host = layerOf().parentElement!;
    // The DOM reports a moved node as removed and added again, so collecting removed nodes catches
    // any reordering of the layers.
    const moved: Node[] = [];
    const observer = new MutationObserver((records) => records.forEach((r) => moved.push(...r.removedNodes)));
    observer.observe(host, { childList: true });
    // Places here run dashboard 0, about 1, tracked 2. The pushed page is already above the one
    // drawn page, so it keeps 2 and the sorted order does not change.
    act(() => void navigator.pushNamed('/tracked'));
    await act(async () => frames.flush());
    // Mutation records arrive in a microtask, and disconnect discards those not yet delivered.
    // This extra turn keeps the empty list from passing by accident.
    await act(async () => undefined);
    observer.disconnect();
    // Moving a layer in the page, this one or one made ahead beside it, has it styled and laid out again.
    expect(moved).toEqual([]);

    // Made ahead, then pushed above a page opened since: it is drawn above that page.
    act(() => void navigator.pop());
    await act(async () => navigator.prepareNamed('/tracked'));
    // This page gets a higher place than the tracked page prepared just before it. When that one
    // is pushed its place is below the highest drawn, so it receives a fresh one and moves to the
    // end.
    await act(async () => void navigator.push(pageRoute(() => <p>above</p>)));
    await act(async () => void navigator.pushNamed('/tracked'));
    await act(async () => frames.flush());
    const order = [...host.children];
    const above = screen.getByText('above').closest('[data-route-kind]')!;
    expect(order.indexOf(layerOf())).toBeGreaterThan(order.indexOf(above));
  });

  it('shows a big page made ahead only at the frame after the tap, out of sight and input until then', async () => {
    const frames = new FakeFrames();
    override(framesEntry, frames);
    const { navigator } = mount();
    await act(async () => navigator.prepareNamed('/heavy'));
    await act(async () => frames.flush());
    const layerOf = () => screen.getByText('heavy page').closest('[data-route-kind]') as HTMLElement;
    expect(layerOf().style.visibility).toBe('hidden');
    act(() => void navigator.pushNamed('/heavy'));
    expect(layerOf().style.visibility).toBe('hidden');
    // A route not yet shown is not passed to its layer as top, so the page stays inert although
    // the navigator already has it on top of the stack.
    expect(layerOf().hasAttribute('inert')).toBe(true);
    await act(async () => frames.flush());
    expect(layerOf().style.visibility).toBe('');
    expect(layerOf().hasAttribute('inert')).toBe(false);
  });

  it('fails clearly when the navigator is looked up outside a host', () => {
    function Orphan() {
      useNavigator();
      return null;
    }
    // The hook throws during render, and render passes the error on to the caller, so wrapping the
    // call in a function is enough to catch it.
    expect(() => render(<Orphan />)).toThrow(/outside a NavigatorHost/);
  });
});
