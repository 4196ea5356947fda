/*
 * Checks the image carousel of the product page, its thumbnails, its link to the chosen variant
 * and the full-screen view with pinch zoom. Position is read from the carousel's
 * data-current-index attribute. The tests share one page and build on each other: the full-screen
 * test opens image 1 because the thumbnail test left the carousel there, so running one alone or
 * changing the order can break it.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loadFixture } from '../support/browser-page';
import { withShopPage } from '../support/shop-page';

/**
 * A carousel without the attribute would also read as 0, because Number(null) is 0.
 */
const currentIndex = (page: Page) => page.locator('[data-carousel]').getAttribute('data-current-index').then(Number);
const waitForIndex = (page: Page, index: number) =>
  page.waitForFunction((i) => document.querySelector('[data-carousel]')?.getAttribute('data-current-index') === String(i), index);

/** Taps the element's centre once it is on top there. */
async function tap(page: Page, selector: string) {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  // Measured after scrolling, since both the box and elementFromPoint use viewport coordinates.
  const box = await target.boundingBox();
  if (!box) throw new Error(`${selector} is not shown`);
  // A child of the target, such as an icon or picture, counts as the target itself.
  const onTop = await target.evaluate((el, [x, y]) => el.contains(document.elementFromPoint(x, y)), [box.x + box.width / 2, box.y + box.height / 2]);
  expect(onTop, `${selector} is covered`).toBe(true);
  await target.click();
}

/**
 * Drags from the carousel's centre by dx pixels in ten equal moves: -250 goes 25 px left each
 * time, towards the next image, and a positive dx goes towards the previous one.
 */
async function swipe(page: Page, dx: number) {
  const box = await page.locator('[data-carousel]').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

describe('the product gallery in Chromium', () => {
  const local = withShopPage({}, (opened) => loadFixture(opened.page, '/tests/browser/fixtures/product-app.tsx', 'Organic Tee'));
  afterAll(() => expect(local.errors).toEqual([]));

  it('swipes between the images, without wrapping at the ends', async () => {
    const { page } = local.opened;
    expect(await currentIndex(page)).toBe(0);
    await swipe(page, 200);
    // No change is expected, so there is nothing to poll for; the pause lets a wrong move show
    // itself.
    await page.waitForTimeout(400);
    expect(await currentIndex(page)).toBe(0);
    await swipe(page, -250);
    await waitForIndex(page, 1);
  });

  it("jumps to the chosen variant's image, and not again when the choice names the same image", async () => {
    const { page } = local.opened;
    await tap(page, '[data-option-row="Color"] [data-option-chip="Red"] button');
    await tap(page, '[data-option-row="Size"] [data-option-chip="M"] button');
    await waitForIndex(page, 2);
    await tap(page, '[aria-label="Show image 1"]');
    await waitForIndex(page, 0);
    // Choosing M again names the same image, so the carousel must stay where the thumbnail put it.
    await tap(page, '[data-option-row="Size"] [data-option-chip="M"] button');
    await page.waitForTimeout(300);
    expect(await currentIndex(page)).toBe(0);
    // Blue / S has no image: its address is not among the images, so nothing moves.
    await tap(page, '[data-option-row="Color"] [data-option-chip="Blue"] button');
    await tap(page, '[data-option-row="Size"] [data-option-chip="S"] button');
    await page.waitForTimeout(300);
    expect(await currentIndex(page)).toBe(0);
    // Red / S shows the first image, which is also the fourth: the first position is taken.
    await tap(page, '[aria-label="Show image 4"]');
    await waitForIndex(page, 3);
    await tap(page, '[data-option-row="Color"] [data-option-chip="Red"] button');
    // The carousel has to move from 3 to 0, though the image at 3 is the same one.
    await waitForIndex(page, 0);
  });

  it('shows four thumbnails; a tap jumps and changes no choice', async () => {
    const { page } = local.opened;
    expect(await page.locator('[data-thumbnails] button').count()).toBe(4);
    const label = await page.locator('[data-stock-label]').textContent();
    await tap(page, '[aria-label="Show image 2"]');
    await waitForIndex(page, 1);
    expect(await page.locator('[data-stock-label]').textContent()).toBe(label);
  });

  it('opens full screen on the current image, zooms within its limits, and a tap closes it', async () => {
    const { page } = local.opened;
    await tap(page, '[data-carousel-page="1"] button');
    // The scale limit is read from this attribute below, so the wait covers its arrival as well as
    // the page's.
    await page.waitForSelector('[data-full-screen-page="1"][data-max-scale]');
    const gallery = page.locator('[data-full-screen-gallery]');
    expect(await gallery.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    const shownPage = page.locator('[data-full-screen-page="1"]');
    const pageBox = await shownPage.boundingBox();
    const galleryBox = await gallery.boundingBox();
    // A missing box turns into NaN or undefined and fails here; otherwise the edges may differ by
    // less than half a pixel.
    expect(pageBox?.x).toBeCloseTo(galleryBox?.x ?? NaN, 0);

    const image = page.locator('[data-zoom-image="1"]');
    // The transform sits on the image's parent, and the matrix's first entry is its horizontal
    // scale, 1 when no transform is set.
    const scaleOf = () => image.evaluate((el) => new DOMMatrix(getComputedStyle(el.parentElement as HTMLElement).transform).a);
    const maxScale = Number(await shownPage.getAttribute('data-max-scale'));
    // The pinch is sent as touch input through the DevTools protocol, which ties this test to
    // Chromium.
    const cdp = await page.context().newCDPSession(page);
    const centre = { x: (pageBox?.x ?? 0) + (pageBox?.width ?? 0) / 2, y: (pageBox?.y ?? 0) + (pageBox?.height ?? 0) / 2 };
    // Pinches until the scale rests at a limit: one gesture may end short of it on a loaded machine.
    const pinchUntil = async (scaleFactor: number, done: (scale: number) => boolean) => {
      // The scale is checked before each pinch, so none is sent once the limit is reached, and
      // eight tries bound the loop.
      for (let pinch = 0; pinch < 8 && !done(await scaleOf()); pinch++) {
        await cdp.send('Input.synthesizePinchGesture', { ...centre, scaleFactor, relativeSpeed: 2000, gestureSourceType: 'touch' });
        await page.waitForTimeout(300);
      }
      return scaleOf();
    };
    // A factor of 40 aims far past the limit, so the scale must be held at data-max-scale.
    expect(await pinchUntil(40, (scale) => scale >= maxScale - 0.05)).toBeCloseTo(maxScale, 1);
    // Shrinking must likewise come to rest near 0.9, slightly below full size.
    expect(await pinchUntil(0.3, (scale) => scale <= 0.95)).toBeCloseTo(0.9, 1);

    await shownPage.click();
    await page.waitForSelector('[data-full-screen-gallery]', { state: 'detached' });
    expect(await currentIndex(page)).toBe(1);
  });
});
