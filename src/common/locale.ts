/** The app's only locale: its texts, and the currency symbols of its prices. */
export const APP_LOCALE = 'en-US';

/**
 * Makes a first currency format of the locale. The page's first one costs far more than any after
 * it (the locale's number data is read then), so it is made ahead of the first price.
 */
export function prepareNumberFormats(): void {
  new Intl.NumberFormat(APP_LOCALE, { style: 'currency', currency: 'USD' }).formatToParts(0);
}
