/** The app's only locale: its texts, and the currency symbols of its prices. */
export const APP_LOCALE = 'en-US';
