/*
 * Mounts product pages on a local test shop and checks the parts from the add-to-cart button
 * downwards: button, description, reviews and recommended products. The page suites go through
 * `mountProductPage`, tap what a shopper would tap, and read the result from roles, texts and
 * `data-` attributes; the description suite renders its component alone from raw HTML. The cells
 * handed back by the mount let a test look at the cart and the option selections behind the
 * screen. A test that needs another reviews source or a failing repository prepares its cells
 * first and passes them to the mount.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountProductPage, productConfig, shopCells } from '../../../tests/support/product-page';
import { StorefrontException } from '../storefront-exception';
import { ProductDescription } from './product-description';
import { productIds, withTestShop } from '../../../tests/support/test-shop';

/**
 * One shop serves the whole file; the product ids used below are fixtures of it, so stock, prices
 * and card order expected here must change together with that shop.
 */
const local = withTestShop();
// A whole product page re-renders with each tap; a loaded machine needs more than the default.
const PAGE_TEST_MS = 20_000;

/**
 * Matches whichever of the three labels the button carries, so one query works in every state the
 * tests check. It looks the button up anew on each call, and `getByRole` throws if two pages
 * expose such a button at once.
 */
const cartButton = () => screen.getByRole('button', { name: /ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION/ });
/**
 * Gives an empty list when no bar is shown and one entry per bar otherwise, so a leftover or
 * doubled bar fails the same `toEqual` as a wrong text.
 */
const snackTexts = () => [...document.querySelectorAll('[data-cart-snack-bar]')].map((e) => e.textContent);

/**
 * Collects the reasons of promises left unhandled while `run` is going. The array is handed to
 * `run` itself and fills as rejections arrive, so `run` can wait for one instead of guessing when
 * it comes.
 */
async function collectRejections(run: (rejections: unknown[]) => Promise<void>) {
  const rejections: unknown[] = [];
  const onRejection = (reason: unknown) => rejections.push(reason);
  process.on('unhandledRejection', onRejection);
  try {
    await run(rejections);
  } finally {
    // The listener sits on the process, which outlives the test, so it must come off even when an
    // expectation inside `run` throws.
    process.off('unhandledRejection', onRejection);
  }
}

describe('the add-to-cart button', () => {
  it('follows the selection: disabled until a variant in stock is named', async () => {
    mountProductPage(local, productIds.tee);
    await screen.findByRole('heading', { name: 'Organic Tee' });
    expect([cartButton().textContent, (cartButton() as HTMLButtonElement).disabled]).toEqual(['SELECT PRODUCT OPTION', true]);
    await userEvent.click(screen.getByRole('button', { name: 'Red' }));
    await userEvent.click(screen.getByRole('button', { name: 'M' }));
    expect([cartButton().textContent, (cartButton() as HTMLButtonElement).disabled]).toEqual(['NOT IN STOCK', true]);
    // S replaces M within the size option while Red stays chosen, so the named variant moves from
    // Red/M, out of stock, to Red/S, which can be bought.
    await userEvent.click(screen.getByRole('button', { name: 'S' }));
    expect([cartButton().textContent, (cartButton() as HTMLButtonElement).disabled]).toEqual(['ADD TO CART', false]);
  }, PAGE_TEST_MS);

  it('adds one more with each press, with the snack bar each time, and shows nothing when the stock runs out', async () => {
    const { cells } = mountProductPage(local, productIds.mug);
    await screen.findByRole('heading', { name: 'Stoneware Mug' });
    // The mug's stock is 3, so the presses bring the cart line to 1, 2 and 3, and the press after
    // the loop is the first to be refused.
    for (let quantity = 1; quantity <= 3; quantity++) {
      await userEvent.click(cartButton());
      await waitFor(() => expect(cells.cartCell.value.lines[0]?.quantity).toBe(quantity));
      await waitFor(() => expect(snackTexts()).toEqual(['Added to cart']));
      // Escape closes the bar, and the wait for its absence ends the round. Without it, the next
      // round could take the old bar for a new one, as both carry the same text.
      act(() => fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }));
      await waitFor(() => expect(snackTexts()).toEqual([]));
    }
    // The fourth press asks for 4 where 3 is the limit. The refusal reaches no part of the screen
    // and surfaces as an unhandled rejection, which is why the press runs inside the collector.
    await collectRejections(async (rejections) => {
      await userEvent.click(cartButton());
      await waitFor(() => expect(rejections).toHaveLength(1));
      expect(String(rejections[0])).toBe('Exception: Exception: The desired quantity 4 is not available. Max is 3');
    });
    expect(snackTexts()).toEqual([]);
    // The refused press leaves the cart line as it was: 3, not 4.
    expect(cells.cartCell.value.lines[0]?.quantity).toBe(3);
  }, PAGE_TEST_MS);
});

describe('the description', () => {
  const rendered = async (html: string) =>
    render(<ProductDescription descriptionHtml={html} />).container.querySelector('[data-product-description]') as HTMLElement;

  // Every row holds a name, the HTML put in, and a selector that must match nothing in the
  // rendered block. Where the selector names just an attribute, as `[onerror]` or `a[href]` do,
  // the element itself may stay; it is the attribute that has to go.
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an event handler', '<img src="x.png" onerror="alert(1)">', '[onerror]'],
    ['a handler on a details element', '<details open ontoggle="alert(1)"><summary>s</summary></details>', '[ontoggle]'],
    ['an svg with onload', '<svg onload="alert(1)"><circle r="4"/></svg>', 'svg'],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', 'iframe'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    ['a form and its controls', '<form action="https://evil.example"><input name="card"><select><option>1</option></select><textarea></textarea><button>Pay</button></form>', 'form, input, select, textarea, button'],
    ['a style sheet', '<style>body { display: none }</style><p>a</p>', 'style'],
    ['a refresh and a base address', '<meta http-equiv="refresh" content="0;url=https://evil.example"><base href="https://evil.example/">', 'meta, base'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', 'a[href]'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a[href]'],
    ['a math element', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>', 'math'],
  ])('removes %s', async (_, html, selector) => {
    const block = await rendered(html);
    expect(block.querySelector(selector)).toBeNull();
  });

  // The counterpart of the table above: a `data:` address is dropped from a link but kept as an
  // image source, so a stricter filter that removes both would fail here.
  it('keeps the markup a description needs, images with data: addresses among it', async () => {
    const png = 'data:image/png;base64,iVBORw0KGgo=';
    const block = await rendered(`<h2>Care</h2><p><strong>Wash</strong> <a href="https://shop.example/care">cold</a></p><img src="${png}" alt="dot">`);
    expect(block.querySelector('h2')?.textContent).toBe('Care');
    expect(block.querySelector('a')?.getAttribute('href')).toBe('https://shop.example/care');
    expect(block.querySelector('img')?.getAttribute('src')).toBe(png);
  });

  it('contains what it paints, so a fixed overlay cannot cover the page', async () => {
    const block = await rendered('<div style="position:fixed;inset:0;z-index:99999">win</div>');
    // Paint containment makes the block the containing block of its fixed descendants and clips
    // them at its edge, so `inset:0` stretches over the description and not over the window. The
    // test reads the computed styles, not positions.
    expect(getComputedStyle(block).contain).toBe('paint');
    expect(getComputedStyle(block).overflow).toBe('hidden');
  });

  it('cancels a tap on a link', async () => {
    const block = await rendered('<p><a href="https://shop.example/x"><span>go</span></a></p>');
    // The event must bubble, as it starts at the span inside the link, and must be cancelable, as
    // `defaultPrevented` would otherwise stay false whatever the handler does.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    (block.querySelector('span') as HTMLElement).dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
  });
});

describe('the reviews section', () => {
  it('is empty for the "Unknown" source', async () => {
    mountProductPage(local, productIds.tee);
    // The sections under the cart button come after the page's first frame.
    await screen.findByRole('heading', { name: 'RECOMMENDED' });
    // The description being present shows that the lower sections are drawn, so the missing
    // reviews section is a true absence and not one still to come.
    expect(document.querySelector('[data-product-description]')).not.toBeNull();
    expect(document.querySelector('[data-reviews-section]')).toBeNull();
  });

  it.each([
    ['none', [], 'No product reviews'],
    ['fail', 'fail', 'There was an error while trying to load product reviews'],
    ['a loaded page', ['good', 'fine'], 'Reviews (2)'],
  ] as const)('shows %s', async (_, answer, text) => {
    // The source has to be set before the mount, because the reviews section reads it once, on its
    // first render.
    const cells = shopCells(local);
    cells.useReviewsSourceForTests('Stamped', async () => {
      if (answer === 'fail') throw new Error('down');
      return answer;
    });
    mountProductPage(local, productIds.tee, undefined, cells);
    expect(await screen.findByText(text)).toBeTruthy();
    // The refresh button belongs to the header of a loaded page, so the failed and the empty case
    // end here.
    if (answer === 'fail' || answer.length === 0) return;
    const section = document.querySelector('[data-reviews-section]') as HTMLElement;
    await userEvent.click(within(section).getByRole('button', { name: 'Refresh reviews' }));
    expect(await within(section).findByText('Reviews (2)')).toBeTruthy();
  });
});

describe('the recommended products', () => {
  it('shows a card per product in the shop order, with first image, title and first variant price', async () => {
    mountProductPage(local, productIds.tee);
    await waitFor(() => expect(document.querySelectorAll('[data-product-card]')).toHaveLength(3));
    const cards = [...document.querySelectorAll<HTMLElement>('[data-product-card]')];
    // The product being viewed is not filtered out: the tee's own page lists the tee first.
    expect(cards.map((c) => c.getAttribute('data-product-card'))).toEqual([productIds.tee, productIds.bag, productIds.cap]);
    const price = (card: HTMLElement) => [...card.querySelectorAll('[data-compare-at], [data-price]')].map((e) => e.textContent);
    // The struck price stands before the current one in the document; a card without a compare-at
    // price gives a single entry.
    expect(price(cards[0])).toEqual(['€29.99', '€19.99']);
    expect(price(cards[2])).toEqual(['€15.0']);
    expect(cards[1].querySelector('[data-card-image="failed"] [data-icon-code="61727"]')).not.toBeNull();
    expect(cards[0].querySelector('[data-card-image="loading"] [role="progressbar"]')).not.toBeNull();
    // The error event is fired by hand to drive the cap's card into its failed state.
    fireEvent.error(cards[2].querySelector('img') as HTMLImageElement);
    expect(cards[2].querySelector('[data-card-image="failed"]')).not.toBeNull();
    expect(within(cards[1]).getByText('Canvas Bag')).toBeTruthy();
  });

  it('shows an empty list as an empty box', async () => {
    mountProductPage(local, productIds.mug);
    // Waiting for the list element first tells an empty answer from one that has not arrived.
    await waitFor(() => expect(document.querySelector('[data-recommended-list]')).not.toBeNull());
    expect(document.querySelectorAll('[data-product-card]')).toHaveLength(0);
  });

  it('shows a failure as "Error: " and its text form, the rest of the page usable', async () => {
    const cells = shopCells(local);
    // The spy goes on the repository of these very cells before the page is mounted, so the first
    // request for recommendations already fails.
    vi.spyOn(cells.productRepositoryCell.value, 'fetchRecommendations').mockRejectedValue(new StorefrontException('shop closed'));
    mountProductPage(local, productIds.mug, undefined, cells);
    expect(await screen.findByText('Error: Exception: shop closed')).toBeTruthy();
    expect((cartButton() as HTMLButtonElement).disabled).toBe(false);
  });

  it('opens a card as a product page with the same settings, on a fresh selection', async () => {
    const config = productConfig(productIds.tee, 'Shop');
    const { navigator, cells } = mountProductPage(local, productIds.tee, config);
    await waitFor(() => expect(document.querySelectorAll('[data-product-card]')).toHaveLength(3));
    // Selections are compared by identity, since a fresh empty one could equal an earlier empty
    // one by value.
    const before = cells.optionSelectionRegistry.selectionOf(productIds.bag);
    await userEvent.click(within(document.querySelector(`[data-product-card="${productIds.bag}"]`) as HTMLElement).getByRole('button'));
    expect(navigator.routes).toHaveLength(2);
    // Level 2 is the heading that the product header draws, which tells the opened page from a
    // card bearing the same title.
    expect(await screen.findByRole('heading', { name: 'Canvas Bag', level: 2 })).toBeTruthy();
    expect(cells.optionSelectionRegistry.selectionOf(productIds.bag)).not.toBe(before);
    expect(document.querySelectorAll('[data-screen-frame="/shopifyproduct"]')).toHaveLength(2);
  });

  it('lets the earlier page of the same product follow the selection of the later one', async () => {
    const { navigator } = mountProductPage(local, productIds.tee);
    await waitFor(() => expect(document.querySelectorAll('[data-product-card]')).toHaveLength(3));
    const pages = () => [...document.querySelectorAll<HTMLElement>('[data-product-column]')];
    await userEvent.click(within(pages()[0]).getByRole('button', { name: 'Red' }));
    // Opens the tee from its own card. The new page puts a fresh selection under the same product
    // id, and the earlier page follows it, so Red is no longer pressed there.
    await userEvent.click(within(document.querySelector(`[data-product-card="${productIds.tee}"]`) as HTMLElement).getByRole('button'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    const [earlier, later] = pages();
    // Covered, the earlier page is hidden whole: its chip is found by its text, not by its name.
    expect(within(earlier).getByText('Red').closest('button')?.getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(within(later).getByRole('button', { name: 'Blue' }));
    // Popping uncovers the earlier page, whose chips can then be found by role and name again.
    act(() => navigator.pop());
    expect(within(earlier).getByRole('button', { name: 'Blue' }).getAttribute('aria-pressed')).toBe('true');
  }, PAGE_TEST_MS);
});
