/*
 * Shows web pages in a sandboxed iframe driven by a controller that outlives single renders. The
 * hook makes the controller, the view binds it to the iframe in an effect, and page events come
 * back through it to the handlers of the latest committed render. The pull indicator subscribes to
 * pull state itself, so a pull redraws it without rendering the iframe again.
 */
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { WEB_VIEW_SANDBOX } from './iframe-web-view';
import { PULL_TRIGGER_PX, type PullToRefreshController } from './pull-to-refresh';
import { webViews } from './index';
import type { WebViewController, WebViewOptions } from './webview';

export interface WebViewProps {
  controller: WebViewController;
  /** Accessible name of the frame. */
  title?: string;
}

const INDICATOR_PX = 40;

/** The web view: a borderless iframe filling its box, with the pull-to-refresh indicator over it. */
export function WebView({ controller, title = 'web page' }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  // The unbinding that attach returns serves as the effect's cleanup, so the old controller lets
  // go of the frame before a new one is bound.
  useEffect(() => controller.attach(frameRef.current!), [controller]);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <iframe
        ref={frameRef}
        title={title}
        sandbox={WEB_VIEW_SANDBOX}
        data-testid="web-view-frame"
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      {controller.pullToRefresh && <PullIndicator pull={controller.pullToRefresh} />}
    </Box>
  );
}

function PullIndicator({ pull }: { pull: PullToRefreshController }) {
  // React compares snapshots by identity: the state object must be replaced on a change and stay
  // the same in between, or rendering would not settle.
  const state = useSyncExternalStore(
    (listener) => pull.subscribe(listener),
    () => pull.state,
  );
  if (!state.refreshing && state.pullDistance === 0) return null;
  // A pull of 10 px shifts the indicator to 10 - 40 = -30 px, mostly above the box; at 40 px it is
  // fully inside. While refreshing, the pull distance is ignored.
  const offset = state.refreshing ? PULL_TRIGGER_PX * 0.75 : state.pullDistance;
  return (
    <Box
      data-testid="web-view-refresh-indicator"
      data-refreshing={state.refreshing ? 'true' : 'false'}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: INDICATOR_PX,
        height: INDICATOR_PX,
        transform: `translate(-50%, ${offset - INDICATOR_PX}px)`,
        transition: state.refreshing ? 'transform 150ms ease-out' : 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: 3,
        pointerEvents: 'none',
      }}
    >
      <CircularProgress
        size={24}
        variant={state.refreshing ? 'indeterminate' : 'determinate'}
        value={Math.min(100, (state.pullDistance / PULL_TRIGGER_PX) * 100)}
      />
    </Box>
  );
}

/**
 * A web view controller made once for the calling component; its callbacks always call the latest
 * ones given, so they may close over props and state. The creation settings are read once.
 */
export function useWebViewController(options: WebViewOptions): WebViewController {
  const latest = useRef(options);
  // Runs after each commit and ahead of the passive effect that attaches the frame, so a callback
  // fired during attach already finds current handlers.
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [controller] = useState(() =>
    webViews().create({
      ...options,
      // The callbacks always reach the latest render's handlers.
      onCreated: (created) => latest.current.onCreated?.(created),
      onLoadStart: (url) => latest.current.onLoadStart?.(url),
      onProgress: (percent) => latest.current.onProgress?.(percent),
      onLoadStop: (url) => latest.current.onLoadStop?.(url),
      onLoadError: (url, code, message) => latest.current.onLoadError?.(url, code, message),
      // This wrapper exists even when no handler was given, so the default answer has to come from
      // here.
      shouldOverrideNavigation: (request) => latest.current.shouldOverrideNavigation?.(request) ?? 'allow',
    }),
  );
  return controller;
}
