/*
 * Checks when the service worker gets registered, with a plain host object standing in for the
 * browser so that the conditions can be varied. The host records the addresses it is asked to
 * register, and the boolean result tells whether registration was attempted. A rejected
 * registration must end up in the log.
 */
import { describe, expect, it } from 'vitest';
import { FakeLogger, loggerEntry } from '../logging';
import { registerServiceWorker, type ServiceWorkerHost } from './register';
import { override } from '../../base/registry';

/**
 * The defaults describe a page where registration goes ahead. `overrides` is spread last, so a
 * test replaces only the fields it names; one that replaces `register` leaves `registered` empty.
 */
function host(overrides: Partial<ServiceWorkerHost> = {}) {
  const registered: string[] = [];
  const value: ServiceWorkerHost = {
    production: true,
    protocol: 'https:',
    secureContext: true,
    supported: true,
    baseUrl: 'https://app.example/verdan/index.html',
    register: async (url) => {
      registered.push(url);
    },
    ...overrides,
  };
  return { value, registered };
}

describe('registerServiceWorker', () => {
  it('registers the worker beside the app document on a secure production page', () => {
    const { value, registered } = host();
    expect(registerServiceWorker(value)).toBe(true);
    expect(registered).toEqual(['https://app.example/verdan/sw.js']);
  });

  // The file page reports a secure context, so its protocol alone has to stop the registration.
  it.each<[string, Partial<ServiceWorkerHost>]>([
    ['a development build', { production: false }],
    ['a page that is not a secure context', { protocol: 'http:', secureContext: false }],
    ['a file page', { protocol: 'file:', secureContext: true }],
    ['a browser without service workers', { supported: false }],
  ])('does nothing on %s', (_name, overrides) => {
    const { value, registered } = host(overrides);
    expect(registerServiceWorker(value)).toBe(false);
    expect(registered).toEqual([]);
  });

  it('registers on http://127.0.0.1, which is a secure context', () => {
    const { value, registered } = host({ protocol: 'http:', baseUrl: 'http://127.0.0.1:4173/' });
    expect(registerServiceWorker(value)).toBe(true);
    expect(registered).toEqual(['http://127.0.0.1:4173/sw.js']);
  });

  it('only logs a refused registration', async () => {
    const log = new FakeLogger();
    override(loggerEntry, log);
    const { value } = host({ register: () => Promise.reject(new Error('SecurityError')) });
    registerServiceWorker(value);
    // The rejection is handled in microtasks after `registerServiceWorker` has returned; the zero
    // timeout fires after them, so the log is filled before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // FakeLogger pushes the message and the error's text separately, so one log call gives two
    // items.
    expect(log.developer).toEqual(['Service worker registration failed', 'Error: SecurityError']);
  });
});
