/*
 * Runs the screen gate against a fake navigator and recording interceptors that all write into one
 * shared log, so a single array comparison checks both what happened and in what order. An opening
 * passes the asynchronous permission step, then the interceptors, then their notices and the push,
 * so the tests await the call and flush before reading the log. Interceptors are added to the one
 * gate kept in the registry, so the expected logs hold only when a test starts with none left over
 * from another.
 */
import { describe, expect, it } from 'vitest';
import type { ScreenConfig } from '../config';
import { screenGate, type GateNavigator, type ScreenOpenInterceptor } from './screen-gate';
import { resetRegistry } from '../base/registry';

/**
 * The gate reads nothing but `route` from a target, so the cast lets one field stand for a whole
 * config.
 */
const audio = { route: '/audioplayer_1' } as unknown as ScreenConfig;
const archive = { route: '/htmlarchive_2' } as unknown as ScreenConfig;

/**
 * `setImmediate` fires after the queued promise callbacks have run, so an opening that the gate
 * started without awaiting is past its permission step by then.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

function fakeNavigator(log: string[]): GateNavigator {
  return {
    pushNamed: (name: string) => {
      log.push(`push ${name}`);
      return Promise.resolve(undefined);
    },
    pop: () => {
      log.push('pop');
      return true;
    },
  };
}

/** Records its calls; `takeOver` holds the opening until `release` is called. */
class Recorder implements ScreenOpenInterceptor {
  held: (() => void)[] = [];
  constructor(
    private readonly tag: string,
    private readonly log: string[],
    private readonly takeOver = false,
  ) {}
  intercept(target: ScreenConfig, proceed: () => void): boolean {
    this.log.push(`${this.tag} intercept ${target.route}`);
    // `proceed` is the gate's own closure: calling it later first tells every interceptor and then
    // navigates.
    if (this.takeOver) this.held.push(proceed);
    return this.takeOver;
  }
  onScreenOpened(target: ScreenConfig): void {
    this.log.push(`${this.tag} opened ${target.route}`);
  }
  release(): void {
    // The callback leaves the queue before it runs, so each held opening proceeds once, oldest
    // first; with nothing held this does nothing.
    this.held.shift()?.();
  }
}


describe('ScreenGate openings', () => {
  it('with no interceptor, navigates after the permission step, never inside the call', async () => {
    const log: string[] = [];
    const done = screenGate().openFromTile(undefined, audio, fakeNavigator(log));
    // Still empty because `openScreen` awaits the permission answer, which puts the push in a
    // later microtask.
    expect(log).toEqual([]);
    await done;
    await flush();
    expect(log).toEqual(['push /audioplayer_1']);
  });

  it('asks every interceptor after one takes over, and tells them all only when it proceeds', async () => {
    const log: string[] = [];
    const gate = screenGate();
    const interstitial = new Recorder('interstitial', log, true);
    gate.addInterceptor(interstitial);
    gate.addInterceptor(new Recorder('banner', log));
    gate.addInterceptor(new Recorder('analytics', log));

    await gate.openFromTile(undefined, audio, fakeNavigator(log));
    await flush();
    expect(log).toEqual(['interstitial intercept /audioplayer_1', 'banner intercept /audioplayer_1', 'analytics intercept /audioplayer_1']);

    // Emptied in place, since the recorders and the navigator hold this same array.
    log.length = 0;
    interstitial.release(); // the ad is over
    expect(log).toEqual([
      'interstitial opened /audioplayer_1',
      'banner opened /audioplayer_1',
      'analytics opened /audioplayer_1',
      'push /audioplayer_1',
    ]);
  });

  it('closes the drawer at once from the drawer, even when the opening waits for an ad', async () => {
    const log: string[] = [];
    const interstitial = new Recorder('interstitial', log, true);
    screenGate().addInterceptor(interstitial);
    const done = screenGate().openFromDrawer(undefined, archive, fakeNavigator(log));
    // The pop comes before the first await in `openFromDrawer`, so it is logged before the call
    // returns.
    expect(log).toEqual(['pop']);
    await done;
    await flush();
    interstitial.release();
    expect(log).toEqual(['pop', 'interstitial intercept /htmlarchive_2', 'interstitial opened /htmlarchive_2', 'push /htmlarchive_2']);
  });

  it('treats a double tap as two independent openings', async () => {
    const log: string[] = [];
    const navigator = fakeNavigator(log);
    const gate = screenGate();
    const takesOne = new Recorder('interstitial', log, true);
    // Takes over only the first opening, as a frequency-capped ad would.
    let taken = 0;
    gate.addInterceptor({
      // The first opening sees 0 and is held; the second sees 1, gets false and navigates without
      // waiting.
      intercept: (target, proceed) => (taken++ === 0 ? takesOne.intercept(target, proceed) : false),
      onScreenOpened: () => {},
    });
    await Promise.all([gate.openFromTile(undefined, audio, navigator), gate.openFromTile(undefined, audio, navigator)]);
    await flush();
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /audioplayer_1']);
    takesOne.release();
    expect(log.filter((line) => line.startsWith('push'))).toEqual(['push /audioplayer_1', 'push /audioplayer_1']);
  });
});

describe('ScreenGate rules', () => {
  it('answers false to the permission step and needs a target', async () => {
    await expect(screenGate().checkPermissions(audio)).resolves.toBe(false);
    await expect(screenGate().checkPermissions(undefined as unknown as ScreenConfig)).rejects.toThrow();
  });

  it('catches nothing: an interceptor error ends the opening before any navigation', async () => {
    const log: string[] = [];
    screenGate().addInterceptor({
      intercept: () => {
        throw new Error('ad failed');
      },
      onScreenOpened: () => log.push('opened'),
    });
    // Calls `openScreen` directly because the route methods do not pass its promise on, so the
    // rejection could not be caught through them.
    await expect(screenGate().openScreen(audio, () => log.push('navigated'))).rejects.toThrow('ad failed');
    expect(log).toEqual([]);
  });

  it('fails when the interceptors change while they are being told', async () => {
    const gate = screenGate();
    const navigated: string[] = [];
    gate.addInterceptor({
      intercept: () => false,
      // The walk starts with length 1 and finds 2 after this notice, so it throws before `proceed`
      // is reached.
      onScreenOpened: () => gate.addInterceptor({ intercept: () => false, onScreenOpened: () => {} }),
    });
    await expect(gate.openScreen(audio, () => navigated.push('navigated'))).rejects.toThrow(/changed/);
    expect(navigated).toEqual([]);
  });

  it('is one instance until reset', () => {
    const gate = screenGate();
    expect(screenGate()).toBe(gate);
    resetRegistry();
    expect(screenGate()).not.toBe(gate);
  });
});
