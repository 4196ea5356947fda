import { useEffect, useMemo, useState } from 'react';
import type { WebPageConfig } from '../config';
import { useWebViewController, WebView } from '../platform/webview/web-view';
import { ScreenFrame, useOptionalAppConfig } from '../shell/frame';
import { useBackHandler, useNavigator, usePageMovedIn } from '../shell/navigator';
import { appBaseAddress, handleLinkNavigation } from './link-navigation';
import type { WebLinkContext } from './link-context';
import { webViewErrorPage } from './error-page';
import { WebPageController } from './web-page-controller';

/** What a web page screen may show of the app's own files. */
const ARCHIVE_ASSETS = ['downloaded_assets/', webViewErrorPage] as const;

export interface WebPageScreenProps {
  config: WebPageConfig;
}

/**
 * A page shipped with the app in the in-app web view, inside the common frame: pull to refresh,
 * the error page on load failures, link handling for every navigation of the page, and back
 * that steps through the page history before it leaves the screen.
 */
export function WebPageScreen({ config }: WebPageScreenProps) {
  const [controller] = useState(() => new WebPageController());
  useEffect(() => () => controller.close(), [controller]);

  // The frame gets its own list of actions.
  const frameConfig = useMemo(() => config.copyWith({ appBarActions: [...config.appBarActions] }), [config]);

  const navigator = useNavigator();
  const appConfig = useOptionalAppConfig();
  const linkContext: WebLinkContext = {
    appConfig: () => {
      if (!appConfig) throw new Error('No AppConfig above this web page screen.');
      return appConfig;
    },
    navigator,
    buildPage: (page) => <WebPageScreen config={page} />,
  };

  // Browser back and the app bar's back button both end here.
  useBackHandler(async () => ((await controller.handleWebBack()) ? 'pass' : 'handled'));

  const [baseUrl] = useState(appBaseAddress);
  const webView = useWebViewController({
    initialAsset: config.pageUrl,
    baseUrl,
    // The archives and the error page, nothing else of the app: its own page would start a second app in the frame.
    allowedAssets: ARCHIVE_ASSETS,
    pullToRefresh: controller.refreshController,
    onCreated: (view) => controller.onWebViewCreated(view),
    onProgress: (percent) => controller.onProgress(percent),
    onLoadStop: () => controller.finishLoading(),
    onLoadError: (url) => controller.onLoadError(url),
    shouldOverrideNavigation: (request) => handleLinkNavigation(linkContext, request),
  });

  // The frame's making and its page's load are long tasks: they wait until the page has moved in.
  const movedIn = usePageMovedIn();
  return (
    <ScreenFrame config={frameConfig}>
      {movedIn ? <WebView controller={webView} title={config.title} /> : <div data-web-view-pending="" style={PENDING_STYLE} />}
    </ScreenFrame>
  );
}

/** Where the web view will stand: the same box, empty. */
const PENDING_STYLE = { position: 'relative', width: '100%', height: '100%', overflow: 'hidden' } as const;

export default WebPageScreen;
