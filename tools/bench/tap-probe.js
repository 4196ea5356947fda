// Runs in the page before any of the app's scripts (Playwright init script). It keeps what a tap
// costs in the page's own clock: the Event Timing entries of each interaction, the moment a
// wanted element is first on top (just after the frame that shows it), the media `playing`
// events, and each frame's time with whether a page transition ran in it.
export function installTapProbe() {
  if (window.top !== window) return;
  const probe = {
    events: [],
    clicks: [],
    playing: [],
    watch: undefined,
  };
  window.__tapProbe = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        probe.events.push({ name: e.name, interactionId: e.interactionId, startTime: e.startTime, duration: e.duration, processingStart: e.processingStart, processingEnd: e.processingEnd });
      }
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  } catch {
    // no Event Timing: durations stay unmeasured
  }
  // Also the click's own next frame, for taps too quick for Event Timing's 16 ms threshold.
  addEventListener(
    'click',
    (event) => {
      const click = { at: event.timeStamp, nextFrameMs: undefined };
      probe.clicks.push(click);
      afterNextPaint((at) => (click.nextFrameMs = at - click.at));
    },
    true,
  );
  // The player's element need not be in the document, so its events are heard on the element.
  const heard = new WeakSet();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (!heard.has(this)) {
      heard.add(this);
      this.addEventListener('playing', (event) => probe.playing.push(event.timeStamp));
    }
    return play.apply(this, args);
  };

  // The time just after the next frame is drawn: a task posted from its frame callback, or the
  // following frame's start if that comes first (Chromium holds posted tasks back for a while
  // after a tap, while frames go on).
  const afterNextPaint = (done) =>
    requestAnimationFrame(() => {
      let told = false;
      const tell = (at) => {
        if (told) return;
        told = true;
        done(at);
      };
      const channel = new MessageChannel();
      channel.port1.onmessage = () => tell(performance.now());
      channel.port2.postMessage(undefined);
      requestAnimationFrame(() => tell(performance.now()));
    });

  /** Whether the element is what a tap at its centre would hit. */
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && (hit === element || element.contains(hit));
  };
  const find = ({ selector, text }) => [...document.querySelectorAll(selector)].find((e) => text === undefined || e.textContent?.includes(text));

  /**
   * Watches, from now on, each frame for the wanted element to be on top, and records every
   * frame's time for `framesMs` (the transition's frame gaps).
   */
  // The route layers' animations, noted as they are made: asking the document for all its
  // animations every frame flushes style and costs the page more than the frames it measures.
  const pageAnimations = new Set();
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    if (this.hasAttribute('data-route')) pageAnimations.add(animation);
    return animation;
  };
  /** Whether a page (a route layer) is playing its transition in this frame. */
  const pageMoving = () => {
    let moving = false;
    for (const animation of pageAnimations) {
      if (animation.playState === 'running') moving = true;
      else if (animation.playState === 'finished' || animation.playState === 'idle') pageAnimations.delete(animation);
    }
    return moving;
  };

  probe.arm = (target, framesMs = 1500) => {
    const watch = { target, frames: [], onTopAt: undefined, armedAt: performance.now() };
    probe.watch = watch;
    const frame = (now) => {
      if (probe.watch !== watch) return;
      if (now - watch.armedAt <= framesMs + 100) watch.frames.push([now, pageMoving()]);
      if (watch.onTopAt === undefined) {
        const element = find(target);
        if (element && onTop(element)) {
          watch.onTopAt = -1;
          afterNextPaint((at) => (watch.onTopAt = at));
        }
      }
      if (watch.onTopAt === undefined || now - watch.armedAt <= framesMs + 100) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };

  /** What the last tap cost, once its element is on top; undefined while it is not. */
  probe.result = () => {
    const watch = probe.watch;
    if (!watch || watch.onTopAt === undefined || watch.onTopAt < 0) return undefined;
    const { at: click, nextFrameMs } = probe.clicks.filter((c) => c.at >= watch.armedAt - 1).at(0) ?? probe.clicks.at(-1);
    const clickEntry = probe.events.find((e) => e.name === 'click' && Math.abs(e.startTime - click) < 1);
    const interaction = clickEntry?.interactionId ? probe.events.filter((e) => e.interactionId === clickEntry.interactionId) : clickEntry ? [clickEntry] : [];
    const playing = probe.playing.find((t) => t >= click);
    return {
      click,
      // Under the observer's 16 ms threshold nothing is reported: the click's next frame stands in.
      eventMs: interaction.length ? Math.max(...interaction.map((e) => e.duration)) : nextFrameMs,
      processingMs: interaction.length ? Math.max(...interaction.map((e) => e.processingEnd - e.processingStart)) : undefined,
      onTopMs: watch.onTopAt - click,
      // Each event of the interaction: name, duration, processing start and end after the click.
      entries: interaction.map((e) => [e.name, e.duration, Math.round(e.processingStart - click), Math.round(e.processingEnd - click)]),
      playingMs: playing === undefined ? undefined : playing - click,
      // Each frame's time and whether a page transition ran in it.
      frames: watch.frames.filter(([t]) => t >= click),
    };
  };
}
