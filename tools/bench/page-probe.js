// Runs in the page before any of the app's scripts (Playwright init script). It notes when the
// splash's timer fires and when the dashboard's first card is painted, in the page's own clock.
// Each moment is taken from the best source the app offers:
//   timer fired:  performance.mark('splash-timer-fired'), else the page timer whose delay lies in
//                 the splash's range (the first such timer to fire);
//   card painted: an Element Timing entry 'dashboard-first-card', else
//                 performance.mark('dashboard-first-card-painted'), else the first card element
//                 appearing in the dashboard's route layer, taken just after the next frame.
export function installProbe({ minDelayMs, maxDelayMs, homeRoute, cardSelectors }) {
  if (window.top !== window) return;
  const probe = {
    timerFired: undefined,
    timerSource: undefined,
    cardPainted: undefined,
    cardSource: undefined,
    dashboardSeen: undefined,
    cardElement: undefined,
  };
  window.__benchProbe = probe;
  try {
    performance.setResourceTimingBufferSize(2000);
  } catch {
    // older engines keep their default buffer
  }

  const observe = (type, onEntry) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(onEntry)).observe({ type, buffered: true });
    } catch {
      // entry type not supported
    }
  };
  observe('mark', (entry) => {
    if (entry.name === 'splash-timer-fired' && probe.timerSource !== 'mark') {
      probe.timerFired = entry.startTime;
      probe.timerSource = 'mark';
    }
    if (entry.name === 'dashboard-first-card-painted' && probe.cardSource !== 'element timing') {
      probe.cardPainted = entry.startTime;
      probe.cardSource = 'mark';
    }
  });
  observe('element', (entry) => {
    if (entry.identifier === 'dashboard-first-card' && probe.cardSource !== 'element timing') {
      probe.cardPainted = entry.renderTime || entry.loadTime;
      probe.cardSource = 'element timing';
    }
  });

  const nativeSetTimeout = window.setTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    const ms = Number(delay);
    if (typeof handler === 'function' && ms >= minDelayMs && ms <= maxDelayMs) {
      const wrapped = function (...args) {
        if (probe.timerFired === undefined) {
          probe.timerFired = performance.now();
          probe.timerSource = 'timer hook';
        }
        return handler.apply(this, args);
      };
      return nativeSetTimeout.call(window, wrapped, delay, ...rest);
    }
    return nativeSetTimeout.call(window, handler, delay, ...rest);
  };

  // Just after the frame that shows a change: a task queued from requestAnimationFrame runs
  // once that frame's rendering is done.
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(undefined);
    });

  const layerSelector = `[data-route="${CSS.escape(homeRoute)}"]`;
  const look = () => {
    if (probe.cardElement) return;
    const layer = document.querySelector(layerSelector);
    if (!layer) return;
    probe.dashboardSeen ??= performance.now();
    for (const selector of cardSelectors) {
      const card = layer.querySelector(selector);
      if (!card) continue;
      probe.cardElement = selector;
      afterNextPaint((at) => {
        if (probe.cardPainted === undefined) {
          probe.cardPainted = at;
          probe.cardSource = 'DOM + next frame';
        }
      });
      observer.disconnect();
      return;
    }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-route'] });
}
