// @ts-check
// In-page timing, added to every page before its own scripts run, so that no figure includes the
// driving tool's round trips. Each figure ends at the first frame after the condition holds: a
// condition is checked on every DOM change and every frame, then a double requestAnimationFrame waits
// for the frame that shows it to be produced.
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
    /** Arms the timer of the next click: from the click event to the first frame with the reading text. */
    armTap() {
      window.__bench.tap = new Promise((resolve) => {
        const onClick = () => {
          const clickedAt = performance.now();
          whenTrue(readingTextLaidOut)
            .then(nextFrame)
            .then((shownAt) => resolve(shownAt - clickedAt));
        };
        document.addEventListener('click', onClick, { capture: true, once: true });
      });
    },
  };
}
