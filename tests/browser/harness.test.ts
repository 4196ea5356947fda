/*
 * Proves that a source module can be imported and run inside the page: a StateHolder made with 1
 * must give 2 after emit(2).
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '../support/browser-page';

describe('browser harness', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('imports our modules inside Chromium through the dev server', async () => {
    const value = await opened.page.evaluate(async () => {
      const state = await window.__load<typeof import('../../src/state/index')>('/src/state/index.ts');
      const holder = new state.StateHolder(1);
      holder.emit(2);
      // Only the plain number leaves the page; the holder itself stays there.
      return holder.value as number;
    });
    expect(value).toBe(2);
  });
});
