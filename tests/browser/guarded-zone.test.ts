import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPage, type OpenedPage } from '../support/browser-page';

describe('guarded zone in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage();
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('hands uncaught errors of later tasks and unhandled rejections to its handler, with their stacks', async () => {
    const seen = await opened.page.evaluate(async () => {
      const zone = await window.__load<typeof import('../../src/platform/crash-reporting/index')>(
        '/src/platform/crash-reporting/index.ts',
      );
      const reports: { message: string; hasStack: boolean }[] = [];
      const remove = new zone.BrowserGuardedZone().install((error, stack) => {
        reports.push({ message: error instanceof Error ? error.message : String(error), hasStack: stack.includes('at ') });
      });
      setTimeout(() => {
        throw new Error('thrown in a timer');
      }, 0);
      void Promise.reject(new Error('rejected promise'));
      void (async () => {
        await null;
        throw 'thrown text';
      })();
      await new Promise((resolve) => setTimeout(resolve, 50));
      remove();
      setTimeout(() => {
        throw new Error('after removal');
      }, 0);
      await new Promise((resolve) => setTimeout(resolve, 50));
      return reports;
    });
    expect(seen).toEqual(
      expect.arrayContaining([
        { message: 'thrown in a timer', hasStack: true },
        { message: 'rejected promise', hasStack: true },
        { message: 'thrown text', hasStack: false },
      ]),
    );
    expect(seen).toHaveLength(3);
  });
});
