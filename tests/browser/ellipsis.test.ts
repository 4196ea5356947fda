/*
 * Checks how an overlong right-to-left title is cut to its line, both for a visible title and for
 * one fitted while still hidden. The tests share one page and run in order: the first leaves the
 * title 160 px wide, and the last relies on that width to make its long text overflow. The fixture
 * is driven through window.ellipsisApp, and results are read back from the nested spans.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { loadFixture, openPage, type OpenedPage } from '../support/browser-page';

const LONG = 'مقالات قصيرة عن الحياة اليومية في المدينة';

describe('a title too long for its line', () => {
  let opened: OpenedPage;
  beforeAll(async () => {
    opened = await openPage({ path: 'tests/browser/harness.html' });
    await loadFixture(opened.page, '/tests/browser/fixtures/frame/ellipsis-app.tsx');
    await opened.page.waitForSelector('#title span');
  });
  afterAll(async () => {
    await opened?.close();
  });

  const shown = () => opened.page.locator('#title > span > span').first().textContent();
  // Sets the width inline on the title box itself, so the text inside has to be fitted again.
  const width = (px: number) => opened.page.locator('#title').evaluate((box, w) => ((box as HTMLElement).style.width = `${w}px`), px);

  it('keeps its logical start and ends in an ellipsis that fits the line, and shows whole once the line is wide enough', async () => {
    await opened.page.waitForFunction(() => document.querySelector('#title > span > span')?.textContent?.endsWith('…'));
    const cut = (await shown())!;
    // Dropping the one-character ellipsis and any space before it must leave a prefix of the full
    // text: "Some wo…" would give "Some wo".
    expect(LONG.startsWith(cut.slice(0, -1).trimEnd())).toBe(true);
    // The rectangle's width can be fractional while clientWidth is a whole number, so half a pixel
    // of rounding is allowed: 160.4 passes on a 160 px line.
    const fits = await opened.page.locator('#title > span').evaluate((line) => (line.firstElementChild as HTMLElement).getBoundingClientRect().width <= line.clientWidth + 0.5);
    expect(fits).toBe(true);

    await width(1000);
    await opened.page.waitForFunction((text) => document.querySelector('#title > span > span')?.textContent === text, LONG);
    await width(160);
    await opened.page.waitForFunction(() => document.querySelector('#title > span > span')?.textContent?.endsWith('…'));
  });

  it('fits a line built out of sight before it is shown, and does not measure it again once shown', async () => {
    const ahead = (path: string) => opened.page.evaluate((p) => document.querySelector(`#ahead > span${p}`)?.textContent, path);
    // Built hidden: the whole text, nothing measured yet.
    expect(await ahead(' > span')).toBe(LONG);
    await opened.page.evaluate(() => window.ellipsisApp!.fitAhead());
    // Read with no polling in between, so the fit must be finished by the time the fitAhead call
    // returns.
    const cut = (await ahead(' > span'))!;
    expect(cut.endsWith('…')).toBe(true);
    expect(LONG.startsWith(cut.slice(0, -1).trimEnd())).toBe(true);

    const rulerWrites = await opened.page.evaluate(async () => {
      const ruler = document.querySelector('#ahead > span > span:last-child > span')!;
      let writes = 0;
      // The observer is attached before showAhead runs, so writes made during that call count too.
      // It sees both replaced text nodes and edited ones.
      new MutationObserver((list) => (writes += list.length)).observe(ruler, { childList: true, characterData: true, subtree: true });
      window.ellipsisApp!.showAhead();
      // The frame that lays the shown line out, and the one after.
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      return writes;
    });
    expect(await ahead(' > span')).toBe(cut);
    expect(rulerWrites).toBe(0);
  });

  it('fits a new text as soon as it is given', async () => {
    await opened.page.evaluate(() => window.ellipsisApp!.setText('Short'));
    // The title still ends in an ellipsis from the earlier test, so without this wait the last
    // check could pass on the old text.
    await opened.page.waitForFunction(() => document.querySelector('#title > span > span')?.textContent === 'Short');
    await opened.page.evaluate((text) => window.ellipsisApp!.setText(`${text} ${text}`), LONG);
    await opened.page.waitForFunction(() => document.querySelector('#title > span > span')?.textContent?.endsWith('…'));
  });
});
