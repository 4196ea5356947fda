// Runs in the page before the app (Playwright init script). Once armed, it notes the first frame
// that shows a new product screen and whether that frame already holds the loaded column, and the
// moment just after the frame that first shows the loaded column (a message posted from the
// frame's animation callback runs once that frame's rendering is done).
export function installProductProbe() {
  if (window.top !== window) return;
  // The dev server's many modules would fill the default buffer before the shop is asked.
  performance.setResourceTimingBufferSize(5000);
  const afterFrame = (then) =>
    requestAnimationFrame((frameStart) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(frameStart, performance.now());
      channel.port2.postMessage(undefined);
    });
  const probe = { state: undefined };
  window.__productProbe = probe;
  probe.arm = () => {
    const old = new WeakSet([...document.querySelectorAll('[data-product-screen], [data-product-column]')]);
    const state = { armedAt: performance.now() };
    probe.state = state;
    const look = () => {
      if (probe.state !== state) return observer.disconnect();
      const screen = [...document.querySelectorAll('[data-product-screen]')].find((e) => !old.has(e));
      if (screen && state.screenSeen === undefined) {
        state.screenSeen = performance.now();
        // What this frame paints is the DOM as its animation callbacks see it.
        requestAnimationFrame((frameStart) => {
          state.firstFrame = { frameStart, status: screen.getAttribute('data-product-screen'), column: screen.querySelector('[data-product-column]') !== null };
        });
      }
      const column = [...document.querySelectorAll('[data-product-column]')].find((e) => !old.has(e));
      if (column && state.columnSeen === undefined) {
        state.columnSeen = performance.now();
        observer.disconnect();
        afterFrame((frameStart, painted) => Object.assign(state, { columnFrameStart: frameStart, columnPainted: painted }));
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.documentElement, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-product-screen'] });
  };
  probe.result = () => (probe.state?.columnPainted !== undefined && probe.state.firstFrame ? probe.state : undefined);
}
