/*
 * Drives a fixture app's navigator in a real browser and checks its history handling, page layers
 * and transitions. Routes are pushed through window.navigatorApp and popped with the browser's
 * back button, and the outcome is read from the elements marked data-route. The first group shares
 * one page and finally leaves the app; the transition tests each open their own page, because the
 * motion preference differs between them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

describe('navigator in Chromium', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage({ path: 'tests/browser/harness.html?before' });
    // A second document entry, so that leaving the app has somewhere to go back to.
    await opened.page.goto(new URL('tests/browser/harness.html?app', opened.baseUrl).href);
    await loadFixture(opened.page, '/tests/browser/fixtures/navigator-app.tsx', 'first page');
  });
  afterAll(async () => {
    await opened?.close();
  });

  it('takes the browser back button as system back, keeping the page below as it was', async () => {
    const { page } = opened;
    const firstLayer = page.locator('[data-route="/first"]');
    // A scroll offset serves as the mark of an untouched layer: it would be lost if the page were
    // rebuilt on return.
    await firstLayer.evaluate((layer) => (layer.scrollTop = 500));
    // With manual restoration the browser does not move the scroll position itself on back.
    expect(await page.evaluate(() => history.scrollRestoration)).toBe('manual');

    // The void drops what pushNamed returns, so evaluate neither waits for it nor tries to send it
    // back.
    await page.evaluate(() => void window.navigatorApp?.navigator()?.pushNamed('/second'));
    await page.waitForSelector('text=second page');
    await page.waitForFunction(() => (document.querySelector('[data-route="/first"]') as HTMLElement).hidden);

    await page.goBack();
    await page.waitForFunction(() => !document.querySelector('[data-route="/second"]'));
    expect(await firstLayer.evaluate((layer) => (layer as HTMLElement).hidden)).toBe(false);
    expect(await firstLayer.evaluate((layer) => layer.scrollTop)).toBe(500);
    expect(await page.evaluate(() => window.navigatorApp?.log)).toEqual(['push /first', 'push /second', 'pop /second to /first']);

    // Only the first route is left: back leaves the app for the page before it.
    await page.goBack();
    await page.waitForURL(/\?before$/);
    expect(await page.locator('[data-navigator]').count()).toBe(0);
  });
});

/** The running animations of a route's layer: their duration and whether they play backwards. */
function layerAnimations(page: Page, route: string) {
  // A route without a layer gives an empty list, just like a layer at rest, so an empty result
  // alone does not prove that the page is there.
  return page.evaluate((name) => {
    const layer = document.querySelector(`[data-route="${name}"]`);
    // Without the subtree option this lists the animations of the layer itself and leaves out
    // those of its content.
    return (layer?.getAnimations() ?? []).map((animation) => {
      const timing = animation.effect!.getComputedTiming();
      return { duration: Number(timing.duration), direction: timing.direction, opacity: getComputedStyle(layer!).opacity };
    });
  }, route);
}

describe('page transitions in Chromium', () => {
  let opened: OpenedPage;
  afterEach(async () => {
    await opened?.close();
  });

  async function open(reducedMotion: 'reduce' | 'no-preference'): Promise<Page> {
    opened = await openPage({ path: 'tests/browser/harness.html?app' });
    // Set before the fixture loads, so the app meets the preference from its first render.
    await opened.page.emulateMedia({ reducedMotion });
    await loadFixture(opened.page, '/tests/browser/fixtures/navigator-app.tsx', 'first page');
    return opened.page;
  }
  const hidden = (page: Page, route: string) =>
    page.locator(`[data-route="${route}"]`).evaluate((layer) => (layer as HTMLElement).hidden);

  it('a pushed page moves in over the page below in about 300 ms, and a popped one moves out the same way back', async () => {
    const page = await open('no-preference');
    expect(await layerAnimations(page, '/first')).toEqual([]);
    await page.evaluate(() => void window.navigatorApp?.navigator()?.pushNamed('/second'));
    // Read right after the push without polling, so the animation must already be attached when
    // the push call returns.
    const entering = await layerAnimations(page, '/second');
    expect(entering).toHaveLength(1);
    expect(entering[0].duration).toBeGreaterThanOrEqual(250);
    expect(entering[0].duration).toBeLessThanOrEqual(350);
    // The page below shows through until the new one is in.
    expect(await hidden(page, '/first')).toBe(false);
    // The lower page becoming hidden marks the end of the entrance, after which no animation may
    // remain on the upper one.
    await page.waitForFunction(() => (document.querySelector('[data-route="/first"]') as HTMLElement).hidden);
    expect(await layerAnimations(page, '/second')).toEqual([]);

    await page.goBack();
    await page.waitForFunction(() => document.querySelector('[data-route="/first"]:not([hidden])'));
    // It moves out from the frame that shows the page below again.
    await page.waitForFunction(() => (document.querySelector('[data-route="/second"]')?.getAnimations().length ?? 0) > 0);
    const leaving = await layerAnimations(page, '/second');
    expect(leaving).toHaveLength(1);
    // A reversed direction with an equal duration shows that leaving replays the entrance
    // backwards.
    expect(leaving[0].direction).toBe('reverse');
    expect(leaving[0].duration).toBe(entering[0].duration);
    // It goes once it has moved out, not before.
    const finishedWhenGone = page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          const layer = document.querySelector('[data-route="/second"]')!;
          let finished = false;
          // Registered while the exit is still running, as a finish event that had already fired
          // would not be seen.
          layer.getAnimations()[0].addEventListener('finish', () => (finished = true));
          const observer = new MutationObserver(() => {
            // Other changes among the parent's children also arrive here and are passed over until
            // this layer is out of the document.
            if (layer.isConnected) return;
            observer.disconnect();
            done(finished);
          });
          // The parent is watched because a removal is recorded on the node that lost the child,
          // not on the removed one.
          observer.observe(layer.parentElement!, { childList: true });
        }),
    );
    await page.locator('[data-route="/second"]').waitFor({ state: 'detached', timeout: 2_000 });
    expect(await finishedWhenGone).toBe(true);
  });

  it('a covered page keeps its layout, while nothing of it is drawn, hit or exposed', async () => {
    const page = await open('reduce');
    const first = page.locator('[data-route="/first"]');
    await page.evaluate(() => void window.navigatorApp?.navigator()?.pushNamed('/second'));
    await page.waitForFunction(() => (document.querySelector('[data-route="/first"]') as HTMLElement).hidden);
    // The height of 3000 would be 0 if the covered page were taken out of layout, as display: none
    // does. The hit test at (20, 20) must find the upper page instead.
    const covered = await first.evaluate((layer) => {
      const content = layer.firstElementChild as HTMLElement;
      return {
        height: content.getBoundingClientRect().height,
        drawn: content.checkVisibility({ visibilityProperty: true }),
        hit: document.elementFromPoint(20, 20)?.closest('[data-route]')?.getAttribute('data-route'),
      };
    });
    expect(covered).toEqual({ height: 3000, drawn: false, hit: '/second' });
    expect(await page.locator('body').ariaSnapshot()).not.toContain('first page');
  });

  it('with reduced motion asked for, pages change at once', async () => {
    const page = await open('reduce');
    await page.evaluate(() => void window.navigatorApp?.navigator()?.pushNamed('/second'));
    expect(await layerAnimations(page, '/second')).toEqual([]);
    expect(await hidden(page, '/first')).toBe(true);
    await page.goBack();
    // The 200 ms limit is shorter than the 250 ms minimum expected of an animated change, so a
    // page that still moved out would fail here.
    await page.locator('[data-route="/second"]').waitFor({ state: 'detached', timeout: 200 });
  });
});
