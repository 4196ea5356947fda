/*
 * Pins down how a player status is copied, compared and announced. Throughout, undefined means
 * that no new status is given: copying or setting it keeps the current one. The holder passes
 * changes on to its watchers, and the tests collect these in an array to see which calls emitted.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../config';
import { PlayerStatus, PlayerStatusHolder } from './player-status';

describe('PlayerStatus', () => {
  // Each row is the starting status, the argument to copy and the status expected:
  // '/audioplayer_1' copied with undefined stays, copied with 'stopped' becomes 'stopped'.
  it.each<[string | undefined, string | undefined, string | undefined]>([
    ['/audioplayer_1', undefined, '/audioplayer_1'],
    ['/audioplayer_1', 'stopped', 'stopped'],
    ['stopped', '', ''],
    [undefined, undefined, undefined],
  ])('from %s, copy(%s) holds %s', (start, given, expected) => {
    expect(new PlayerStatus(start).copy(given).status).toBe(expected);
  });

  it('compares by value', () => {
    expect(valueEquals(new PlayerStatus('a'), new PlayerStatus('a'))).toBe(true);
    expect(valueEquals(new PlayerStatus('a'), new PlayerStatus())).toBe(false);
    expect(valueEquals(new PlayerStatus(''), new PlayerStatus())).toBe(false);
  });
});

describe('PlayerStatusHolder', () => {
  it('starts without a value and emits the status that is set', () => {
    const holder = new PlayerStatusHolder();
    const seen: (string | undefined)[] = [];
    holder.watch((s) => seen.push(s.status));
    expect(holder.state.status).toBeUndefined();
    holder.setStatus('/audioplayer_1');
    holder.setStatus('stopped');
    // No leading undefined: watching does not replay the state held at that moment.
    expect(seen).toEqual(['/audioplayer_1', 'stopped']);
  });

  it('an absent value keeps the status; repeats are not emitted once one has gone out', () => {
    const holder = new PlayerStatusHolder();
    const seen: (string | undefined)[] = [];
    holder.watch((s) => seen.push(s.status));
    holder.setStatus(undefined); // the first emit always goes out
    holder.setStatus('/audioplayer_1');
    holder.setStatus(undefined);
    holder.setStatus('/audioplayer_1');
    // Four calls give two emissions: the first undefined goes out, the path changes the status,
    // and the last two leave it equal, so they are dropped.
    expect(seen).toEqual([undefined, '/audioplayer_1']);
    expect(holder.state.status).toBe('/audioplayer_1');
  });
});
