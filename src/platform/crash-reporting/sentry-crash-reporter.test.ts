// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { close, type ErrorEvent as Event } from '@sentry/browser';
import type { Envelope } from '@sentry/core';
import { FakeClock, clockEntry } from '../clock';
import { CONNECT_FALLBACK_MS, DeferredCrashReporter } from './deferred-crash-reporter';
import { SentryCrashReporter } from './sentry-crash-reporter';
import { CrashReportingNavigatorObserver } from './navigator-observer';
import { crashReporterEntry } from './index';
import { override } from '../../base/registry';

/**
 * Has the key, host and project number the SDK needs to accept it; with an unparsable one it would
 * send nothing. The reserved .invalid domain resolves nowhere, so even a stray request could not
 * arrive.
 */
const DSN = 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.invalid/42';

/**
 * Builds the transport factory that the SDK calls during init, plus a reader for what went through
 * it. Both share one envelopes array, and events() computes its list anew at each call, so read it
 * after the capture has been awaited.
 */
function fakeTransport() {
  const envelopes: Envelope[] = [];
  const transport = () => ({
    send: async (envelope: Envelope) => {
      envelopes.push(envelope);
      return {};
    },
    // SentryCrashReporter awaits a flush after each capture; answering at once keeps that wait
    // from slowing the tests.
    flush: async () => true,
  });
  // An envelope is a pair of header and items, and each item is again a pair of header and
  // payload. Items of other types are left out because the SDK can send them over the same
  // transport.
  const events = (): Event[] =>
    envelopes.flatMap((envelope) =>
      envelope[1].filter(([header]) => header.type === 'event').map(([, payload]) => payload as Event),
    );
  return { transport, events };
}

/**
 * Starts a real SentryCrashReporter on the fake transport. Every call runs the SDK's init again,
 * so the newest client is the one that receives the captures of a test.
 */
async function started(beforeSend: (event: Event, hint: unknown) => Event = (event) => event) {
  const fake = fakeTransport();
  const reporter = new SentryCrashReporter({ transport: fake.transport });
  const runner = vi.fn();
  await reporter.start({ dsn: DSN, release: 'app+1.0.0+7@2.0.0', beforeSend, sampleRate: 0.1 }, runner);
  return { reporter, runner, ...fake };
}

describe('crash reporting through the browser SDK', () => {
  beforeEach(() => {
    // Below the 0.1 sample rate, so every error event of a test is kept.
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
  });
  // The SDK keeps its client for the whole page, so it is closed here before the next test
  // installs another; the restored spy gives Math.random back.
  afterEach(async () => {
    vi.restoreAllMocks();
    await close(0);
  });

  it('calls the app runner once started and sends captured errors with release, user and tags', async () => {
    const { reporter, runner, events } = await started();
    expect(runner).toHaveBeenCalledTimes(1);
    reporter.setUser('1379553');
    reporter.setTag('appVersion', '1.0.0');
    // Awaiting the capture includes the SDK's flush, so the event is already recorded when
    // events() is read.
    await reporter.captureException(new Error('boom'));
    const [event] = events();
    expect(event.release).toBe('app+1.0.0+7@2.0.0');
    expect(event.user?.id).toBe('1379553');
    expect(event.tags).toMatchObject({ appVersion: '1.0.0' });
    expect(event.exception?.values?.[0].value).toBe('boom');
  });

  it('hands the capture hint to the event hook and sends what it returns', async () => {
    const hook = vi.fn((event: Event, hint: unknown) => ({ ...event, tags: { ...event.tags, seen: String(hint) } }));
    const { reporter, events } = await started(hook);
    await reporter.captureException(new Error('with hint'), undefined, 'splash');
    // The hook gets the bare value, not the SDK's hint object: captureException stores it under
    // data, and the beforeSend wrapper set up in start unwraps it again.
    expect(hook.mock.calls[0][1]).toBe('splash');
    expect(events()[0].tags).toMatchObject({ seen: 'splash' });
  });

  it('drops events that fall outside the sample rate', async () => {
    // Replaces the 0.01 of beforeEach. The SDK drops an error when the random number exceeds the
    // rate: 0.5 > 0.1 is dropped, 0.01 is kept.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    const { reporter, events } = await started();
    await reporter.captureException(new Error('sampled out'));
    expect(events()).toEqual([]);
  });

  it('installs no global error handler of its own, so an uncaught error is reported once, by the app', async () => {
    await started();
    // The SDK's handlers hook these two properties; the app's guarded zone owns them.
    expect(window.onerror).toBeNull();
    expect(window.onunhandledrejection).toBeNull();
  });

  it('records pushes and pops of the navigator as navigation breadcrumbs', async () => {
    const { reporter, events } = await started();
    // The observer holds no reporter but asks for the current one at each push or pop, so the
    // override has to come before the first of them.
    override(crashReporterEntry, reporter);
    const observer = new CrashReportingNavigatorObserver();
    observer.didPush({ name: '/about' }, { name: '/home' });
    // The route below has no name, which the reporter writes as the text 'null'; a pop also swaps
    // the roles, so the popped '/about' becomes from.
    observer.didPop({ name: '/about' }, { name: undefined });
    await reporter.captureException(new Error('after navigation'));
    const crumbs = (events()[0].breadcrumbs ?? []).filter((crumb) => crumb.category === 'navigation');
    expect(crumbs.map((crumb) => crumb.data)).toEqual([
      { state: 'didPush', from: '/home', to: '/about' },
      { state: 'didPop', from: '/about', to: 'null' },
    ]);
  });

  it('attaches the handler\'s stack to a thrown value that is not an Error', async () => {
    const { reporter, events } = await started();
    // A string is no Error and carries no stack, so the second argument travels as extra data; for
    // a real Error the reporter ignores it.
    await reporter.captureException('plain text', 'at somewhere (app.js:1:1)');
    expect(events()[0].extra).toMatchObject({ stackTrace: 'at somewhere (app.js:1:1)' });
  });
});

describe('crash reporting with the SDK fetched after start', () => {
  let clock: FakeClock;
  beforeEach(() => {
    vi.spyOn(Math, 'random').mockReturnValue(0.01);
    clock = new FakeClock();
    // Set before a reporter is built, so that its fallback wait follows clock.advance instead of
    // real time.
    override(clockEntry, clock);
  });
  afterEach(async () => {
    vi.restoreAllMocks();
    await close(0);
  });

  // The loader builds the SDK-backed reporter only when called, so the calls counted on load are
  // the fetches made.
  function deferred() {
    const fake = fakeTransport();
    const load = vi.fn(async () => new SentryCrashReporter({ transport: fake.transport }));
    return { reporter: new DeferredCrashReporter(load), load, ...fake };
  }
  const options = { dsn: DSN, release: 'app+1.0.0+7@2.0.0', beforeSend: (event: Event) => event, sampleRate: 0.1 };

  it('runs the app at once, and an error raised during start-up arrives once the SDK is there, with the scope and breadcrumbs held meanwhile', async () => {
    const { reporter, load, events } = deferred();
    const runner = vi.fn();
    await reporter.start(options, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    // Kept as a promise and awaited further down, because the SDK that sends the error is fetched
    // only by the connect call.
    const captured = reporter.captureException(new Error('thrown during start-up'));
    reporter.setUser('1379553');
    reporter.setTag('appVersion', '1.0.0');
    override(crashReporterEntry, reporter);
    new CrashReportingNavigatorObserver().didPush({ name: '/splash' });
    // Neither starting, capturing, setting user and tag nor a breadcrumb may trigger the fetch.
    expect(load).not.toHaveBeenCalled();

    await reporter.connect();
    await captured;
    await reporter.captureException(new Error('after start-up'));
    const sent = events();
    // The held error goes out before the later one. User, tag and breadcrumb are checked on the
    // second event, since they were set after the first error was captured.
    expect(sent.map((event) => event.exception?.values?.[0].value)).toEqual(['thrown during start-up', 'after start-up']);
    expect(sent[0].release).toBe('app+1.0.0+7@2.0.0');
    expect(sent[1].user?.id).toBe('1379553');
    expect(sent[1].tags).toMatchObject({ appVersion: '1.0.0' });
    // Compares just the newest navigation crumb, so crumbs left in the SDK's scope by an earlier
    // test do not matter.
    expect(sent[1].breadcrumbs?.filter((crumb) => crumb.category === 'navigation').at(-1)?.data).toEqual({ state: 'didPush', from: 'null', to: '/splash' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches the SDK by itself when nothing connects it in time', async () => {
    const { reporter, load, events } = deferred();
    await reporter.start(options, () => {});
    const captured = reporter.captureException(new Error('no dashboard ever'));
    // Nobody calls connect here; reaching the fallback time alone must start the fetch.
    clock.advance(CONNECT_FALLBACK_MS);
    await captured;
    expect(load).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
  });

  it('keeps what it holds when the fetch fails, and sends it on the next connect', async () => {
    const { reporter, load, events } = deferred();
    // Fails the first fetch only; the second connect gets the loader's normal result.
    load.mockRejectedValueOnce(new Error('offline'));
    await reporter.start(options, () => {});
    const captured = reporter.captureException(new Error('kept'));
    await expect(reporter.connect()).rejects.toThrow('offline');
    await reporter.connect();
    await captured;
    // Exactly one entry: the failed attempt neither lost the error nor made it go out twice.
    expect(events().map((event) => event.exception?.values?.[0].value)).toEqual(['kept']);
  });
});
