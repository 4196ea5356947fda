/*
 * Taps option chips on a mounted product page and checks that stock label, prices and pressed
 * chips follow the selection together. The helpers query the document afresh on each call, so the
 * same expression can be compared before and after a tap.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { mountProductPage } from '../../../tests/support/product-page';
import { productIds, withTestShop } from '../../../tests/support/test-shop';

const local = withTestShop();
// A whole product page re-renders with each tap; a loaded machine needs more than the default.
const PAGE_TEST_MS = 20_000;

const label = () => (document.querySelector('[data-stock-label]') as HTMLElement);
/**
 * Lists the compare-at price before the price, in document order; a single entry means no
 * compare-at price is shown.
 */
const prices = () => [...document.querySelectorAll('[data-price-row] [data-compare-at], [data-price-row] [data-price]')].map((e) => e.textContent);
/**
 * Looks inside the group named after the option, so equal values of two options would not be
 * confused.
 */
const chip = (option: string, value: string) => within(screen.getByRole('group', { name: option })).getByRole('button', { name: value });

describe('choosing options', () => {
  it('follows the chosen values in label, price and chips, in option order whatever the tap order', async () => {
    mountProductPage(local, productIds.tee);
    await screen.findByRole('heading', { name: 'Organic Tee' });
    expect(label().textContent).toBe('Select product option');
    expect(getComputedStyle(label()).color).toBe('rgb(244, 67, 54)');
    expect(prices()).toEqual(['€29.99', '€19.99']);
    expect(getComputedStyle(document.querySelector('[data-compare-at]') as HTMLElement).textDecoration).toContain('line-through');

    // Size is the second option but is tapped first; alone it names no variant, so the label still
    // asks for a choice.
    await userEvent.click(chip('Size', 'S'));
    expect(label().textContent).toBe('Select product option');
    await userEvent.click(chip('Color', 'Red'));
    expect(label().textContent).toBe('In Stock');
    expect(getComputedStyle(label()).color).toBe('rgb(76, 175, 80)');
    expect(chip('Color', 'Red').getAttribute('aria-pressed')).toBe('true');

    // M takes the place of S while Red stays, and Red/M has no compare-at price to show.
    await userEvent.click(chip('Size', 'M'));
    expect(label().textContent).toBe('Not In Stock');
    expect(chip('Size', 'S').getAttribute('aria-pressed')).toBe('false');
    expect(prices()).toEqual(['€19.99']);

    // After this tap the selection names no variant until S is tapped, which gives Blue/S.
    await userEvent.click(chip('Color', 'Blue'));
    expect(label().textContent).toBe('Select product option');
    await userEvent.click(chip('Size', 'S'));
    expect(label().textContent).toBe('Not In Stock');
    expect(prices()).toEqual(['€21.5']);

    // A second tap on a chosen value keeps it; chips do not toggle off.
    await userEvent.click(chip('Size', 'S'));
    expect(chip('Size', 'S').getAttribute('aria-pressed')).toBe('true');
  }, PAGE_TEST_MS);

  it('shows no option rows for a product without real options, and its stock at once', async () => {
    mountProductPage(local, productIds.mug);
    await screen.findByRole('heading', { name: 'Stoneware Mug' });
    expect(document.querySelector('[data-options-block]')).toBeNull();
    expect(label().textContent).toBe('In Stock');
    expect(prices()).toEqual(['€9.5']);
  });

  it('hides a compare-at price equal to the price', async () => {
    mountProductPage(local, productIds.cap);
    await screen.findByRole('heading', { name: 'Sun Cap' });
    expect(prices()).toEqual(['€15.0']);
  });
});
