const caught = new WeakSet<object>();
let filter: ((...args: unknown[]) => void) | null = null;

/**
 * React hands every error a boundary caught to the console (React Native through its exception
 * manager, react-dom through its default handler), and neither lets the app pass its own handler
 * through `registerRootComponent`. The app's boundaries mark what they caught, and those errors are
 * kept off the console: the console carries only the app's own lines.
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
