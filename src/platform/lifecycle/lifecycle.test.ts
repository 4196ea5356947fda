/*
 * Covers both lifecycle implementations and the observer list they share. The browser one is
 * driven by events dispatched on a fake page, which shows how page events map to states and which
 * are dropped. The fake one is driven by `emit` and shows the rules of registration and delivery.
 */
import { describe, expect, it } from 'vitest';
import {
  BrowserAppLifecycle,
  FakeAppLifecycle,
  type AppLifecycleObserver,
  type AppLifecycleState,
  type LifecycleEventSources,
} from './index';

/**
 * Plain EventTargets replace the window and document, so each test has its own page and nothing
 * leaks into the next.
 */
class FakePage implements LifecycleEventSources {
  readonly window = new EventTarget();
  readonly document = Object.assign(new EventTarget(), { visibilityState: 'visible' as DocumentVisibilityState });

  /**
   * The state is set before the event fires because the listener reads visibilityState from the
   * document, not from the event.
   */
  setVisibility(state: DocumentVisibilityState): void {
    this.document.visibilityState = state;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }
  /**
   * A plain Event has no `persisted`, yet the lifecycle decides on it: on pagehide true means
   * paused and false means detached.
   */
  transition(type: 'pagehide' | 'pageshow', persisted: boolean): void {
    this.window.dispatchEvent(Object.assign(new Event(type), { persisted }));
  }
}

/**
 * Writes to a log that several observers can share, so its order shows the order of delivery.
 */
function recorder(log: string[], name: string): AppLifecycleObserver {
  return { onAppLifecycleChanged: (state) => log.push(`${name}:${state}`) };
}

describe('browser lifecycle from page events', () => {
  // Each row gives the steps and the states an observer must see. For 'hidden then closed', hiding
  // gives paused and the unpersisted pagehide then gives detached. In the last row the order is
  // reversed: the late visibilitychange finds the app detached and is ignored.
  it.each<[string, (page: FakePage) => void, AppLifecycleState[]]>([
    ['hidden then visible', (p) => (p.setVisibility('hidden'), p.setVisibility('visible')), ['paused', 'resumed']],
    ['repeated hidden is told once', (p) => (p.setVisibility('hidden'), p.setVisibility('hidden')), ['paused']],
    ['page hide for good', (p) => p.transition('pagehide', false), ['detached']],
    ['into and back from the page cache', (p) => (p.transition('pagehide', true), p.transition('pageshow', true)), ['paused', 'resumed']],
    ['a first page show changes nothing', (p) => p.transition('pageshow', false), []],
    ['hidden then closed', (p) => (p.setVisibility('hidden'), p.transition('pagehide', false)), ['paused', 'detached']],
    ['the hidden page of an unload stays detached', (p) => (p.transition('pagehide', false), p.setVisibility('hidden')), ['detached']],
  ])('%s', (_name, act, expected) => {
    const page = new FakePage();
    const lifecycle = new BrowserAppLifecycle({ sources: page });
    const seen: AppLifecycleState[] = [];
    lifecycle.addObserver({ onAppLifecycleChanged: (state) => seen.push(state) });
    act(page);
    expect(seen).toEqual(expected);
    // When nothing was delivered, the state must still be the starting one, resumed, because the
    // fake page begins visible.
    expect(lifecycle.state).toBe(expected.at(-1) ?? 'resumed');
  });

  it('starts paused in a hidden page and stops listening when disposed', () => {
    const page = new FakePage();
    // Must come before the constructor, which reads the visibility for its initial state; a later
    // change without an event would go unnoticed.
    page.document.visibilityState = 'hidden';
    const lifecycle = new BrowserAppLifecycle({ sources: page });
    expect(lifecycle.state).toBe('paused');
    const log: string[] = [];
    lifecycle.addObserver(recorder(log, 'a'));
    lifecycle.dispose();
    // Without the dispose this would log 'a:resumed', since the lifecycle starts paused.
    page.setVisibility('visible');
    expect(log).toEqual([]);
  });

  it('delivers in registration order and a throwing observer does not stop the rest', () => {
    const page = new FakePage();
    const reported: unknown[] = [];
    // The default handler re-throws from a timer, outside the test's reach; collecting the errors
    // lets the test compare them.
    const lifecycle = new BrowserAppLifecycle({ sources: page, reportError: (e) => reported.push(e) });
    const log: string[] = [];
    const failure = new Error('observer broke');
    lifecycle.addObserver(recorder(log, 'first'));
    lifecycle.addObserver({
      onAppLifecycleChanged: () => {
        throw failure;
      },
    });
    lifecycle.addObserver(recorder(log, 'third'));
    page.setVisibility('hidden');
    // The middle observer threw, yet the third was still called; its error is reported only once
    // the whole round is over.
    expect(log).toEqual(['first:paused', 'third:paused']);
    expect(reported).toEqual([failure]);
  });
});

describe('observer registration', () => {
  it('ignores a second add, and the remover or removeObserver stops delivery', () => {
    const lifecycle = new FakeAppLifecycle();
    const log: string[] = [];
    const a = recorder(log, 'a');
    const b = recorder(log, 'b');
    const removeA = lifecycle.addObserver(a);
    // The second add must not store the observer twice. Otherwise 'a:paused' would be logged
    // twice, and removeA, which takes out one entry, would leave the other behind.
    lifecycle.addObserver(a);
    lifecycle.addObserver(b);
    lifecycle.emit('paused');
    // Both ways out are used here, the returned remover for one observer and removeObserver for
    // the other.
    removeA();
    lifecycle.removeObserver(b);
    lifecycle.emit('resumed');
    expect(log).toEqual(['a:paused', 'b:paused']);
    expect(lifecycle.observerCount).toBe(0);
  });

  it('an observer removed by another during delivery still gets this change, not the next', () => {
    const lifecycle = new FakeAppLifecycle();
    const log: string[] = [];
    const second = recorder(log, 'second');
    // Runs on both emits; the second removal finds nothing in the list and does nothing.
    lifecycle.addObserver({ onAppLifecycleChanged: () => lifecycle.removeObserver(second) });
    lifecycle.addObserver(second);
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    // Delivery walks a copy made before the first call, so the removed observer still gets
    // 'paused'. The copy made for 'resumed' no longer holds it.
    expect(log).toEqual(['second:paused']);
  });

  it('the fake re-throws an observer failure after delivering to everyone', () => {
    const lifecycle = new FakeAppLifecycle();
    const log: string[] = [];
    lifecycle.addObserver({
      onAppLifecycleChanged: () => {
        throw new Error('boom');
      },
    });
    lifecycle.addObserver(recorder(log, 'after'));
    // A single failure is re-thrown as it is; only two or more are wrapped in an AggregateError.
    expect(() => lifecycle.emit('detached')).toThrow('boom');
    expect(log).toEqual(['after:detached']);
    // The state is set before any observer runs, so a failure does not roll it back.
    expect(lifecycle.state).toBe('detached');
  });
});
