/**
 * The storefront's general failure: its text form is "Exception: " and the message, which the
 * screens show as it stands (Error's own form would begin "Error: ").
 */
export class StorefrontException extends Error {
  override readonly name = 'Exception';
}
