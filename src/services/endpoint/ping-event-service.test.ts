/*
 * Checks the service that pings the endpoint, applies its replies and reports ad impressions.
 * Starting the service sends a ping at once; the reply may change the enabled flag, the
 * interstitial interval and the splash delay, and a timer is then armed for the next ping until
 * the app is paused. Tests choose the reply before the ping goes out, move the fake clock and let
 * promise callbacks finish before they look. Requests, log lines and recorded intervals are the
 * main evidence.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EndpointConfig } from '../../config';
import { randomSourceEntry } from '../../common/random-in-range';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeHttpClient, httpEntry } from '../../platform/http';
import { FakeAppLifecycle, lifecycleEntry } from '../../platform/lifecycle';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { PING_REPEAT_MS, PING_TIMEOUT_MS, PingEventService, pingEventService } from './ping-event-service';
import { signEventMessage } from './sign-event-message';
import { override } from '../../base/registry';

/**
 * The base URL carries a port and a path so that the URL test can show that neither reaches the
 * request.
 */
const endpoint = new EndpointConfig({
  baseUrl: 'https://builder.example.test:8443/some/base',
  appUuid: '0b6a2f4e-7c1d-4e8a-9f3b-5d2c1a0e9b84',
  shortAppKey: '3f9a1c07',
  enabled: true,
});

let fakeClock: FakeClock;
let client: FakeHttpClient;
let log: FakeLogger;
let lifecycle: FakeAppLifecycle;
/**
 * Receives each interval the service passes on, so an empty list means that no reply changed it.
 */
let intervals: number[];

/**
 * Waits until queued promise callbacks have run, without moving the fake clock.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The reply is set first because the service sends its ping during init. Callers settle afterwards
 * to have the reply applied.
 */
function start(body = '{}'): PingEventService {
  client.replyWith(body);
  return PingEventService.init({ setMinInterval: (ms) => intervals.push(ms) }, endpoint);
}

/**
 * Returns pairs and not an object, so that tests can check the order of the keys as well.
 */
function query(url: string): [string, string][] {
  return [...new URL(url).searchParams.entries()];
}

beforeEach(() => {
  fakeClock = new FakeClock(1_700_000_000_000);
  client = new FakeHttpClient();
  log = new FakeLogger();
  lifecycle = new FakeAppLifecycle();
  intervals = [];
  override(clockEntry, fakeClock);
  override(httpEntry, client);
  override(loggerEntry, log);
  override(lifecycleEntry, lifecycle);
});

describe('ping URL and flags', () => {
  it('sends the first ping at once, over https to the configured host, with the keys in order', async () => {
    start();
    // Nothing has been awaited yet, so the first request must leave within init itself.
    expect(client.requests).toHaveLength(1);
    const url = new URL(client.requests[0]);
    expect([url.protocol, url.host, url.pathname]).toEqual(['https:', 'builder.example.test', '/v3/ping/']);
    expect(query(client.requests[0])).toEqual([
      ['_v', '3'],
      ['a', endpoint.appUuid],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(log.printed[0]).toBe(`Ping url -> ${client.requests[0]}`);
    // Lets the reply be handled before the test ends, so that its work does not run on into the
    // next one.
    await settle();
  });

  it('carries launch only once, and resume only on the ping after a pause', async () => {
    start();
    await settle();
    fakeClock.advance(PING_REPEAT_MS);
    await settle();
    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    await settle();
    // Joins the l and f values of each ping: 10 for the first, 00 for the one from the timer, 01
    // for the one after the resume.
    const flags = client.requests.map((url) => Object.fromEntries(query(url))).map(({ l, f }) => l + f);
    expect(flags).toEqual(['10', '00', '01']);
  });

  it('clears the flags even when the ping fails', async () => {
    client.failWith();
    PingEventService.init({ setMinInterval: () => {} }, endpoint);
    await settle();
    client.replyWith('{}');
    // The failed first ping must already have used up the launch flag, so this second one carries
    // 0.
    await pingEventService().ping();
    expect(Object.fromEntries(query(client.requests[1])).l).toBe('0');
    expect(log.printed).toContain('TypeError: Failed to fetch');
  });
});

describe('ping timer', () => {
  it('keeps at most one pending timer, re-armed after every ping, cancelled while paused', async () => {
    const service = start();
    await settle();
    expect(fakeClock.pendingCount).toBe(1);
    await service.ping();
    await service.ping();
    // Each of the two extra pings has to replace the pending timer. Adding one each time would
    // leave three.
    expect(fakeClock.pendingCount).toBe(1);

    lifecycle.emit('paused');
    expect(fakeClock.pendingCount).toBe(0);
    fakeClock.advance(2 * PING_REPEAT_MS);
    // The three requests are the first ping and the two made by hand. Two whole repeat periods
    // during the pause add none.
    expect(client.requests).toHaveLength(3);

    lifecycle.emit('resumed');
    await settle();
    expect(client.requests).toHaveLength(4);
    expect(fakeClock.pendingCount).toBe(1);
    // The period counts from the ping sent on resume, so the time spent paused does not bring the
    // next one forward.
    fakeClock.advance(PING_REPEAT_MS - 1);
    expect(client.requests).toHaveLength(4);
    fakeClock.advance(1);
    expect(client.requests).toHaveLength(5);
  });

  it('re-arms after a reply that is not JSON', async () => {
    start('<html>gateway error</html>');
    await settle();
    expect(log.printed.some((line) => line.startsWith('SyntaxError'))).toBe(true);
    expect(fakeClock.pendingCount).toBe(1);
  });

  it('ignores lifecycle states other than paused and resumed', async () => {
    start();
    await settle();
    for (const state of ['inactive', 'hidden', 'detached'] as const) lifecycle.emit(state);
    expect(client.requests).toHaveLength(1);
    expect(fakeClock.pendingCount).toBe(1);
  });

  it('a service replaced while its ping is out arms no timer and no longer follows the lifecycle', async () => {
    start();
    // Replaces the first service before its reply has been handled. Two pings are out, but only
    // the second service may arm a timer.
    start();
    await settle();
    expect(fakeClock.pendingCount).toBe(1);
    lifecycle.emit('resumed');
    await settle();
    // Two pings from the starts and one from the resume make three; a fourth would mean that the
    // replaced service still listens.
    expect(client.requests).toHaveLength(3);
  });
});

describe('an endpoint that never answers', () => {
  // A reply that never settles, so nothing but the service's own time-out can end the ping.
  const silent = () => new Promise<never>(() => {});

  it('counts a ping as failed after its time-out, logs it and re-arms the chain', async () => {
    client = new FakeHttpClient(silent);
    override(httpEntry, client);
    PingEventService.init({ setMinInterval: (ms) => intervals.push(ms) }, endpoint);
    // Time moves in steps of one second with a settle after each, because the next timer is armed
    // in promise callbacks. One large jump would pass before those had run.
    for (let second = 0; second < 62 * 60; second++) {
      fakeClock.advance(1000);
      await settle();
    }
    expect(client.requests).toHaveLength(3);
    // As many time-out lines as requests: each ping failed once, and each failure still led to a
    // new timer.
    expect(log.printed.filter((line) => line.includes('no answer'))).toHaveLength(3);
    expect(fakeClock.pendingCount).toBe(1);
  });

  it('ignores an answer that comes after the time-out', async () => {
    // Keeps the resolver of the request, so the test can answer after the time-out has already
    // ended the ping.
    let answer!: (reply: { status: number; body: string }) => void;
    client = new FakeHttpClient(() => new Promise((resolve) => (answer = resolve)));
    override(httpEntry, client);
    PingEventService.init({ setMinInterval: (ms) => intervals.push(ms) }, endpoint);
    fakeClock.advance(PING_TIMEOUT_MS);
    await settle();
    answer({ status: 200, body: '{"interstitialDelay": 5}' });
    await settle();
    // The late interval of 5 must not be applied, and the late answer must not arm a second timer
    // beside the one set after the time-out.
    expect(intervals).toEqual([]);
    expect(fakeClock.pendingCount).toBe(1);
  });
});

describe('logged reply', () => {
  it('is cut after a few kilobytes, with a marker of the cut', async () => {
    start(JSON.stringify({ padding: 'x'.repeat(10_000_000) }));
    await settle();
    // The first printed line is the ping URL, so the reply is the second. Its limit of 8192
    // characters includes the marker of the cut.
    const line = log.printed[1];
    expect(line.length).toBeLessThan(8 * 1024);
    expect(line.startsWith('{"padding":"xxx')).toBe(true);
    expect(line).toMatch(/cut: \d+ more characters/);
  });

  it('is logged whole when it is short', async () => {
    start('{"isEnabled": true}');
    await settle();
    // The space after the colon is gone, so the log holds the parsed reply written out again and
    // not the raw body.
    expect(log.printed[1]).toBe('{"isEnabled":true}');
  });
});

describe('ping reply', () => {
  // Keys take effect in order up to the first wrong one. A bad isEnabled therefore keeps the
  // interval 10 from being applied, while a bad splash delay leaves false and 20 in place. An
  // interval of 0 is a real value and is passed on, unlike null.
  it.each([
    ['isEnabled false', { isEnabled: false }, { isEnabled: false, intervals: [], error: false }],
    ['null values change nothing', { isEnabled: null, interstitialDelay: null }, { isEnabled: true, intervals: [], error: false }],
    ['an interval', { interstitialDelay: 0 }, { isEnabled: true, intervals: [0], error: false }],
    ['a fractional interval', { interstitialDelay: 1500.5 }, { isEnabled: true, intervals: [], error: true }],
    ['isEnabled of the wrong kind', { isEnabled: 'no', interstitialDelay: 10 }, { isEnabled: true, intervals: [], error: true }],
    [
      'earlier keys stay applied when a later one is wrong',
      { isEnabled: false, interstitialDelay: 20, splashDelayMin: 'a', splashDelayMax: 5 },
      { isEnabled: false, intervals: [20], error: true },
    ],
    ['a reply that is not an object', [1, 2], { isEnabled: true, intervals: [], error: true }],
  ])('%s', async (_name, reply, expected) => {
    const service = start(JSON.stringify(reply));
    await settle();
    expect(service.isEnabled).toBe(expected.isEnabled);
    expect(intervals).toEqual(expected.intervals);
    expect(log.printed.some((line) => line.startsWith('PingReplyError'))).toBe(expected.error);
  });

  it('keeps the last isEnabled a reply set until another reply changes it', async () => {
    const service = start('{"isEnabled": false}');
    await settle();
    // An empty reply has no isEnabled key, which must not be taken as a return to the default of
    // true.
    client.replyWith('{}');
    await service.ping();
    expect(service.isEnabled).toBe(false);
    client.replyWith('{"isEnabled": true}');
    await service.ping();
    expect(service.isEnabled).toBe(true);
  });

  // Equal bounds leave 2500 as the one possible draw, so this table needs no fixed random source.
  it.each([
    ['both bounds', { splashDelayMin: 2500, splashDelayMax: 2500 }, [2500], false],
    ['only the minimum', { splashDelayMin: 2500 }, [], false],
    ['minimum above maximum', { splashDelayMin: 6000, splashDelayMax: 5000 }, [], true],
  ])('splash delay from %s', async (_name, reply, delays, error) => {
    const service = start(JSON.stringify(reply));
    await settle();
    const received: number[] = [];
    // The listener joins after the reply was handled and still gets the delay, so the stream has
    // to hold a value that arrives before anyone listens.
    service.splashDelays.listen((ms) => received.push(ms));
    await settle();
    expect(received).toEqual(delays);
    expect(log.printed.some((line) => line.startsWith('PingReplyError'))).toBe(error);
  });

  it('draws the splash delay between the bounds, both included', async () => {
    // A draw of 0 must give 1000 and one just below 1 must give 3000. Rounding down over a width
    // of 2000 would stop at 2999 and miss the upper bound.
    const draws = [0, 0.99999999];
    override(randomSourceEntry, () => draws.shift()!);
    // The opening reply has no bounds, so it uses up neither of the two draws.
    const service = start();
    const received: number[] = [];
    service.splashDelays.listen((ms) => received.push(ms));
    client.replyWith('{"splashDelayMin": 1000, "splashDelayMax": 3000}');
    await service.ping();
    await service.ping();
    expect(received).toEqual([1000, 3000]);
  });
});

describe('impression event', () => {
  it('sends a signed event whose t is the t of the signed message, on the service’s own client', async () => {
    const service = start();
    await settle();
    // Installed after the service has started. It must stay unused, which shows that the service
    // keeps the client it was started with.
    const later = new FakeHttpClient();
    override(httpEntry, later);
    // Moves the time away from the start, so that t has to come from the moment of the report:
    // 1700000000000 + 1234.
    fakeClock.advance(1234);
    await service.reportAdImpression();

    expect(later.requests).toEqual([]);
    const url = client.requests.at(-1)!;
    expect(new URL(url).pathname).toBe('/v3/event/');
    const params = query(url);
    expect(params.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    const t = Object.fromEntries(params).t;
    expect(t).toBe(String(fakeClock.now()));
    // The signature is worked out again from the t in the URL. If the service signed one time and
    // sent another, the two would differ.
    expect(Object.fromEntries(params)._s).toBe(await signEventMessage(`${endpoint.appUuid}:${t}:admob:i`, endpoint.shortAppKey));
    expect(log.printed.at(-1)).toBe(`Report url -> ${url}`);
  });

  it('logs a failed event and does not retry it', async () => {
    const service = start();
    await settle();
    client.failWith(new Error('offline'));
    // The call is awaited without a catch, so a failed request has to end in a log line and not in
    // a rejection.
    await service.reportAdImpression();
    expect(log.printed.at(-1)).toBe('Error: offline');
    expect(client.requests.filter((url) => url.includes('/v3/event/'))).toHaveLength(1);
  });
});

describe('secrets', () => {
  it('never sends or logs the short app key', async () => {
    // The wrong type brings a reply error into the log, and the failures below add network errors,
    // so error text is searched for the key as well.
    const service = start('{"isEnabled": "x"}');
    await settle();
    await service.reportAdImpression();
    client.failWith(new Error('offline'));
    await service.ping();
    await service.reportAdImpression();
    const everything = [...log.all, ...client.requests];
    // Guards against an empty pass: with nothing collected, the loop below would succeed without
    // checking a line.
    expect(everything.length).toBeGreaterThan(4);
    for (const line of everything) expect(line).not.toContain(endpoint.shortAppKey);
  });
});
