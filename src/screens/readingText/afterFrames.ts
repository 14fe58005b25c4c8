/**
 * Runs `task` once `frames` more frames have been painted, in a task of its own after the last;
 * what it returns cancels it. For work a screen need not do before its first frames: what lies
 * below the screen, or takes no room until later.
 */
export function afterFrames(frames: number, task: () => void): () => void {
  let frame: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const next = (left: number) => {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      if (left > 1) next(left - 1);
      else timer = setTimeout(task, 0);
    });
  };
  next(frames);
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
