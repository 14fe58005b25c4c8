const caught = new WeakSet<object>();
let filter: ((...args: unknown[]) => void) | null = null;

/**
 * The renderer logs every error a boundary caught on its own (React Native through its exception
 * manager, react-dom and the test renderer through their default handlers), and none lets the app
 * pass its own handler through `registerRootComponent`. The app's boundaries report what they catch
 * themselves, with the component stack (`errorReporter`), so the renderer's copy of a marked error is
 * kept off the console: each caught error is on it once.
 */
export function markCaught(error: unknown): void {
  if (typeof error === 'object' && error !== null) caught.add(error);
  // Wraps whatever reports now, once: React Native's own handler sits on the console too.
  if (console.error === filter) return;
  const report = console.error;
  filter = (...args: unknown[]) => {
    if (args.some((arg) => typeof arg === 'object' && arg !== null && caught.has(arg))) return;
    report(...args);
  };
  console.error = filter;
}
