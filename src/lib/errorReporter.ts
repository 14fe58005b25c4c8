/** What an error boundary caught: the error, and where in the component tree it was thrown. */
export interface CaughtError {
  readonly error: unknown;
  /** React's list of the components above the one that threw, one `\n    in Name` each. */
  readonly componentStack: string;
}

/** One place a caught error is reported to. */
export type ErrorTransport = (caught: CaughtError) => void;

const stackOf = (error: unknown) =>
  error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);

/** One console line: the error with its own stack, then the components it was thrown in. */
const toConsole: ErrorTransport = ({ error, componentStack }) =>
  console.error(`${stackOf(error)}\n\nCaught by an error boundary, in:${componentStack}`);

const transports = new Set<ErrorTransport>([toConsole]);

/**
 * Sends caught errors to `transport` as well as to the console, until the returned function is
 * called. A crash reporter would plug in here, from `main`; tests attach a collector.
 */
export function addErrorTransport(transport: ErrorTransport): () => void {
  transports.add(transport);
  return () => transports.delete(transport);
}

/** Reports an error a boundary caught, once, to every transport. */
export function reportCaughtError(caught: CaughtError): void {
  for (const transport of transports) transport(caught);
}
