// @ts-check
// In-page timing, added to every page before its own scripts run, so that no figure includes the
// driving tool's round trips. Home's figure ends at the first frame after its condition holds,
// checked on every DOM change and every frame (a double requestAnimationFrame waits for the frame
// that shows it to be produced). A tap's two figures end just after the first frame painted with the
// text and just after the frame after it: a message posted from a frame's animation callback is
// handled once that frame has been painted.
export function installProbes() {
  const laidOut = (/** @type {Element | null} */ element) => {
    const box = element?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.height > 0;
  };
  const homeEntriesLaidOut = () =>
    [1, 2, 3, 4, 5, 6, 7].every((n) => laidOut(document.querySelector(`[data-testid="home-entry-${n}"]`)));
  const readingTextLaidOut = () => laidOut(document.querySelector('[data-testid="reading-text"]'));

  /** @type {() => Promise<number>} */
  const nextFrame = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now()))),
    );

  /**
   * Just after the first frame painted with the condition holding, checked in each frame's animation
   * callback (what holds then is what that frame paints); without one, the next frame.
   * @type {(condition?: () => boolean) => Promise<number>}
   */
  const afterPaint = (condition = () => true) =>
    new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve(performance.now());
      };
      const frame = () => {
        if (condition()) channel.port2.postMessage(null);
        else requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });

  /** @type {(condition: () => boolean) => Promise<number>} */
  const whenTrue = (condition) =>
    new Promise((resolve) => {
      let done = false;
      const check = () => {
        if (done || !condition()) return;
        done = true;
        observer.disconnect();
        resolve(performance.now());
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
      const everyFrame = () => {
        check();
        if (!done) requestAnimationFrame(everyFrame);
      };
      everyFrame();
    });

  window.__bench = {
    /** Milliseconds from navigation start to the first frame with all seven home entries laid out. */
    homeShown: whenTrue(homeEntriesLaidOut).then(nextFrame),
    /**
     * Arms the timer of the next click: from the click event to just after the first frame painted
     * with the reading text laid out, and to just after the frame after that one.
     */
    armTap() {
      window.__bench.tap = new Promise((resolve) => {
        const onClick = async () => {
          const clickedAt = performance.now();
          // For a trace of the tap (bench/tapProfile.mjs).
          performance.mark('bench-click');
          const painted = await afterPaint(readingTextLaidOut);
          performance.mark('bench-painted');
          const after = await afterPaint();
          performance.mark('bench-after');
          resolve({ painted: painted - clickedAt, after: after - clickedAt });
        };
        document.addEventListener('click', onClick, { capture: true, once: true });
      });
    },
  };
}
