/**
 * Runs `task` once the screen's first two frames have been painted and, where the platform tells
 * when it has nothing else to do (Android and the browser do), once it has not; what it returns
 * cancels it. For work a screen need not do for its first frames: what lies below the screen, or
 * takes no room until later.
 */
export function afterFirstFrames(task: () => void): () => void {
  let cancel = () => {};
  let frame = requestAnimationFrame(() => {
    frame = requestAnimationFrame(() => {
      if (typeof requestIdleCallback === 'function') {
        // At the latest after this long, however busy the platform is.
        const idle = requestIdleCallback(task, { timeout: 500 });
        cancel = () => cancelIdleCallback(idle);
      } else {
        const timer = setTimeout(task, 0);
        cancel = () => clearTimeout(timer);
      }
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    cancel();
  };
}
