import { APP_LOCALE } from '../../common/locale';
import type { Product } from '../model';

/**
 * An amount as the shortest decimal that reads back to the same number, a whole number keeping
 * one decimal: 20 → "20.0", 19.99 → "19.99"; exponent forms stay as they are.
 */
export function amountText(amount: number): string {
  const text = String(amount);
  return text.includes('.') || /e/i.test(text) || !Number.isFinite(amount) ? text : `${text}.0`;
}

// A formatter costs far more to build than to use, and a page writes the same few codes many times.
const symbols = new Map<string, { symbol: string } | { error: unknown }>();

/** The locale's symbol for the code, the code itself when it knows none; throws for a malformed code. */
function currencySymbol(code: string): string {
  let known = symbols.get(code);
  if (!known) {
    try {
      const parts = new Intl.NumberFormat(APP_LOCALE, { style: 'currency', currency: code }).formatToParts(0);
      known = { symbol: parts.find((part) => part.type === 'currency')?.value ?? code };
    } catch (error) {
      known = { error };
    }
    symbols.set(code, known);
  }
  if ('error' in known) throw known.error;
  return known.symbol;
}

/** What a product card writes before its amounts. */
export function currencyLabel(code: string): string {
  try {
    return currencySymbol(code);
  } catch {
    return code;
  }
}

/** What the price row writes before both amounts: from the first variant's currency, always. */
export function currencyPrefix(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode;
  if (code === undefined) return '';
  try {
    return currencySymbol(code);
  } catch {
    return `${code} `;
  }
}
