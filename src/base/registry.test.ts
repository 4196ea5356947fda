/*
 * Follows values through a registry: made on first request, held, replaced by an override, and
 * released on reset. Most tests build their own registry, so nothing held leaks between them; the
 * last group uses the app's shared one through `lookup` and `override`. Failures are covered on
 * both sides, when a default cannot be made and when a value cannot be released.
 */
import { describe, expect, it } from 'vitest';
import { lookup, override, Registry, registryEntry, type RegistryEntry } from './registry';

/**
 * `serial` counts how often the default was made, so 2 means it was made again after a reset.
 * `made` is a function because it must read the current count, not the 0 it had on return.
 */
function counted(name: string, released: string[] = []) {
  let made = 0;
  const entry = registryEntry(name, () => ({ name, serial: ++made }), { dispose: (value) => released.push(`${value.name}#${value.serial}`) });
  return { entry, made: () => made };
}

describe('a registry', () => {
  it('makes a default only when first asked for, then answers the same value until reset', () => {
    const registry = new Registry();
    const clock = counted('clock');
    expect(clock.made()).toBe(0);
    const first = registry.get(clock.entry);
    expect(registry.get(clock.entry)).toBe(first);
    expect(clock.made()).toBe(1);
    registry.reset();
    expect(registry.get(clock.entry)).not.toBe(first);
    expect(clock.made()).toBe(2);
  });

  it('answers an override instead of the default, made or not, until reset', () => {
    const registry = new Registry();
    const http = counted('http');
    const fake = { name: 'fake', serial: 0 };
    registry.override(http.entry, fake);
    expect(registry.get(http.entry)).toBe(fake);
    // The override is held like a made value, so `get` finds it and never calls `create`.
    expect(http.made()).toBe(0);
    registry.reset();
    const made = registry.get(http.entry);
    registry.override(http.entry, fake);
    expect(registry.get(http.entry)).toBe(fake);
    expect(made).not.toBe(fake);
    registry.reset();
    expect(registry.get(http.entry).name).toBe('http');
  });

  it('keeps entries apart, even with the same name', () => {
    const registry = new Registry();
    const one = counted('same');
    const other = counted('same');
    // Values are keyed by the entry object; the name serves only for messages.
    expect(registry.get(one.entry)).not.toBe(registry.get(other.entry));
  });

  it('releases every held value on reset, newest first, fakes included', () => {
    const released: string[] = [];
    const registry = new Registry();
    const a = counted('a', released);
    const b = counted('b', released);
    registry.get(a.entry);
    registry.override(b.entry, { name: 'fake-b', serial: 0 });
    registry.reset();
    // Values were held in the order a, then b, and are released in reverse. The fake goes through
    // the same `dispose` as a default, and its serial of 0 marks it.
    expect(released).toEqual(['fake-b#0', 'a#1']);
    registry.reset();
    expect(released).toHaveLength(2);
  });

  it('releases the rest when one release fails, then reports the failure', () => {
    const released: string[] = [];
    const registry = new Registry();
    const failing = registryEntry('failing', () => 1, {
      dispose: () => {
        throw new Error('stuck');
      },
    });
    const a = counted('a', released);
    registry.get(a.entry);
    registry.get(failing);
    // `failing` was held last, so it is released first and its error is kept until `a` has been
    // released too. A single failure is thrown as it is; several are wrapped in one
    // AggregateError.
    expect(() => registry.reset()).toThrow('stuck');
    expect(released).toEqual(['a#1']);
    // The held values are cleared before any release runs, so even a failed reset leaves the next
    // `get` to make a new one.
    expect(registry.get(a.entry).serial).toBe(2);
  });

  it('names a default that needs itself instead of overflowing the stack', () => {
    const registry = new Registry();
    // The type is written out because an entry that refers to itself cannot have its type
    // inferred.
    const loop: RegistryEntry<number> = registryEntry('loop', () => registry.get(loop) + 1);
    expect(() => registry.get(loop)).toThrow('"loop"');
  });

  it('holds nothing for a default that failed, so the next use tries again', () => {
    const registry = new Registry();
    let attempts = 0;
    const flaky = registryEntry('flaky', () => {
      attempts += 1;
      if (attempts === 1) throw new Error('not yet');
      return attempts;
    });
    // The error leaves `create` before anything is held, and the mark for being made is still
    // removed; otherwise the second call would be reported as needing itself.
    expect(() => registry.get(flaky)).toThrow('not yet');
    expect(registry.get(flaky)).toBe(2);
  });
});

// The two tests run in order: the first leaves a fake behind, the test setup must clear it.
describe('the test setup', () => {
  // Shared by both tests, so they look up the same key.
  const service = registryEntry('service', () => 'default');
  it('lets a test put a fake in', () => {
    override(service, 'fake');
    expect(lookup(service)).toBe('fake');
  });
  it('starts the next test from the defaults', () => {
    expect(lookup(service)).toBe('default');
  });
});
