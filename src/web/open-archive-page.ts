import type { WebPageConfig } from '../config';
import { assets } from '../platform/assets';
import { pageRoute } from '../shell/navigator';
import { archiveFilePath } from './deep-link';
import { webViewErrorPage } from './error-page';
import type { WebLinkContext } from './link-context';

/**
 * Shows a file of an archive in a new web page screen on top, with the archive's own settings;
 * a file that is not shipped, or that would leave the archive's folder, shows the error page
 * there instead. The page with the link stays below.
 */
export async function openArchivePage(route: string, context: WebLinkContext, file: string, config: WebPageConfig): Promise<void> {
  let pageUrl = webViewErrorPage;
  try {
    const path = archiveFilePath(route, file);
    if (path !== undefined && (await assets().exists(path))) pageUrl = path;
  } catch {
    // an asset that cannot be checked counts as missing
  }
  const page = config.copyWith({ pageUrl });
  void context.navigator.push(pageRoute(() => context.buildPage(page)));
}
