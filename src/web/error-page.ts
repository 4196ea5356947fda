/** The shipped page shown in a web view when a page cannot be loaded. */
export const webViewErrorPage = 'assets/webview_load_error_page.html';

/** Distinctive enough to be recognised in the web view's current address. */
export const webViewErrorPageFileName = 'webview_load_error_page.html';

/** True while the error page is what the address shows. */
export function isErrorPageAddress(address: string | undefined): boolean {
  return String(address ?? '').includes(webViewErrorPageFileName);
}
