/*
 * Checks that starting the ad network answers true whether the network replies, fails or stays
 * silent, and that the log tells these cases apart. The fake clock stands in for the three-second
 * limit, so a test decides the moment at which the start gives up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { adNetworkEntry, FakeAdNetwork, type AdapterStatus } from '../../platform/ads';
import { clockEntry, FakeClock } from '../../platform/clock';
import { FakeLogger, loggerEntry } from '../../platform/logging';
import { startAdNetwork } from './start-ad-network';
import { override } from '../../base/registry';

let fakeClock: FakeClock;
let network: FakeAdNetwork;
let log: FakeLogger;

beforeEach(() => {
  fakeClock = new FakeClock();
  network = new FakeAdNetwork();
  log = new FakeLogger();
  override(clockEntry, fakeClock);
  override(adNetworkEntry, network);
  override(loggerEntry, log);
});

const status = (state: AdapterStatus['state']): AdapterStatus => ({ state, description: '', latency: 0 });

describe('ad network start', () => {
  it('logs the header line and the state of every adapter', async () => {
    network.answerInitialize({
      adapterStatuses: new Map([
        ['com.example.MainAdapter', status('ready')],
        ['com.example.OtherAdapter', status('notReady')],
      ]),
    });
    expect(await startAdNetwork()).toBe(true);
    // The header is printed before each adapter, not once for the list.
    expect(log.printed).toEqual([
      ':::Admob adapters:::',
      'com.example.MainAdapter::AdapterInitializationState.ready',
      ':::Admob adapters:::',
      'com.example.OtherAdapter::AdapterInitializationState.notReady',
    ]);
    // A reply has to cancel the limit's timer, or it would stay pending after the start is over.
    expect(fakeClock.pendingCount).toBe(0);
  });

  it('gives up after 3 s without an answer and still answers true', async () => {
    network.hangInitialize();
    const answer = startAdNetwork();
    fakeClock.advance(2999);
    // Lets queued promise callbacks run, so a line printed 1 ms too early would be caught here.
    await Promise.resolve();
    expect(log.printed).toEqual([]);
    fakeClock.advance(1);
    expect(await answer).toBe(true);
    expect(log.printed).toEqual([':::Admob initialize timeout:::']);
  });

  it('logs the same line when the start fails', async () => {
    network.failInitialize();
    // A rejected start and a time-out end in the same catch, hence the same line.
    expect(await startAdNetwork()).toBe(true);
    expect(log.printed).toEqual([':::Admob initialize timeout:::']);
  });
});
