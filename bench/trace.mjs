// @ts-check
// Reading a Chromium trace of one cold load: the page's main thread split into parts, and the V8 CPU
// samples it carries, both up to the moment the probe saw home shown.

/**
 * A trace event as Chromium writes it; `args` holds each kind's own JSON.
 * @typedef {{ name: string, cat?: string, ph: string, pid: number, tid: number, ts: number, dur?: number, id?: string, args?: any }} TraceEvent
 * @typedef {{ traceEvents: TraceEvent[] }} Trace
 * @typedef {{ from: number, to: number }} Window
 */

// Trace events that start a part; an event of another name belongs to the part of its nearest
// ancestor that starts one, and a task's own time outside all of them is the browser's.
/** @type {Readonly<Record<string, string>>} */
const partOf = {
  EvaluateScript: 'evaluating the bundle',
  'v8.compile': 'evaluating the bundle',
  FunctionCall: 'JS after it (React rendering and commits, effects, timers)',
  TimerFire: 'JS after it (React rendering and commits, effects, timers)',
  RunMicrotasks: 'JS after it (React rendering and commits, effects, timers)',
  FireAnimationFrame: 'JS after it (React rendering and commits, effects, timers)',
  EventDispatch: 'JS after it (React rendering and commits, effects, timers)',
  Layout: 'layout',
  UpdateLayoutTree: 'style',
  PrePaint: 'paint and composite',
  Paint: 'paint and composite',
  Layerize: 'paint and composite',
  Commit: 'paint and composite',
  'Decode Image': 'paint and composite',
  ParseHTML: 'parsing HTML',
  MinorGC: 'garbage collection',
  MajorGC: 'garbage collection',
};
const browserPart = 'other browser work';

/** The parts in the order the tables list them. */
export const partOrder = [
  'evaluating the bundle',
  'JS after it (React rendering and commits, effects, timers)',
  'style',
  'layout',
  'paint and composite',
  'garbage collection',
  'parsing HTML',
  browserPart,
  'idle',
];

/**
 * The renderer main thread that loaded `url`'s document, and its navigation start (µs).
 * @param {TraceEvent[]} events
 */
function mainThreadOf(events) {
  const start = events.find(
    (e) => e.name === 'navigationStart' && e.args?.data?.documentLoaderURL?.startsWith('http'),
  );
  if (!start) throw new Error('The trace has no navigation of the page.');
  return { pid: start.pid, tid: start.tid, navigationStart: start.ts };
}

/**
 * Milliseconds of the main thread per part from navigation start to home shown (`shownMs` in the
 * page's clock), with `idle` for the time it ran no task (waiting for the network, mostly).
 * @param {Trace} trace
 * @param {number} shownMs
 */
export function splitMainThread(trace, shownMs) {
  const { navigationStart } = mainThreadOf(trace.traceEvents);
  const window = { from: navigationStart, to: navigationStart + shownMs * 1000 };
  return { shownMs, ...splitWindow(trace, window) };
}

/**
 * The window between two of the page's user-timing marks (`performance.mark`), in trace time (µs),
 * and the thread that made them: the page's main thread, in a trace begun after its navigation.
 * @param {Trace} trace
 * @param {string} from
 * @param {string} to
 */
export function markedWindow(trace, from, to) {
  const mark = (/** @type {string} */ name) => {
    const found = trace.traceEvents.find((e) => e.name === name && e.cat?.includes('blink.user_timing'));
    if (!found) throw new Error(`The trace has no mark ${name}.`);
    return found;
  };
  const [start, end] = [mark(from), mark(to)];
  return { window: { from: start.ts, to: end.ts }, thread: { pid: start.pid, tid: start.tid } };
}

/**
 * Milliseconds of a thread per part within `window`, with `idle` for the time it ran no task, and
 * how many times the page was laid out in it; by default the page's main thread.
 * @param {Trace} trace
 * @param {Window} window
 * @param {{ pid: number, tid: number }} [thread]
 */
export function splitWindow(trace, window, thread = mainThreadOf(trace.traceEvents)) {
  const events = trace.traceEvents;
  const { pid, tid } = thread;
  const spans = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .map((e) => ({
      name: e.name,
      from: Math.max(e.ts, window.from),
      to: Math.min(e.ts + (e.dur ?? 0), window.to),
    }))
    .filter((s) => s.to > s.from)
    .sort((a, b) => a.from - b.from || b.to - a.to);

  /** @type {Record<string, number>} */
  const parts = {};
  const add = (/** @type {string} */ part, /** @type {number} */ us) =>
    (parts[part] = (parts[part] ?? 0) + us / 1000);
  // Walks the nesting: each span's own time is its length less its children's.
  /** @type {{ name: string, from: number, to: number, childTime: number, part: string }[]} */
  const stack = [];
  let busy = 0;
  const close = () => {
    const span = /** @type {(typeof stack)[number]} */ (stack.pop());
    add(span.part, span.to - span.from - span.childTime);
  };
  for (const span of spans) {
    while ((stack.at(-1)?.to ?? Infinity) <= span.from) close();
    const parent = stack.at(-1);
    if (parent) parent.childTime += span.to - span.from;
    else busy += span.to - span.from;
    stack.push({ ...span, childTime: 0, part: partOf[span.name] ?? parent?.part ?? browserPart });
  }
  while (stack.length > 0) close();
  add('idle', window.to - window.from - busy);
  return { window, parts, layouts: spans.filter((s) => s.name === 'Layout').length };
}

/**
 * Sampled JavaScript self time (ms) per source file, split into the bundle's evaluation and the
 * rest, within the window; `lookup(line, column)` maps a bundle position to its source.
 * @param {Trace} trace
 * @param {Window} window
 * @param {(line: number, column: number) => string | undefined} lookup
 * @param {{ pid: number }} [process] the page's renderer; by default the one that navigated
 */
export function samplesBySource(trace, window, lookup, { pid } = mainThreadOf(trace.traceEvents)) {
  const events = trace.traceEvents;
  const evaluation = events
    .filter((e) => e.pid === pid && e.name === 'EvaluateScript' && e.ph === 'X')
    .map((e) => /** @type {[number, number]} */ ([e.ts, e.ts + (e.dur ?? 0)]));
  /** @type {Map<number, { url?: string, lineNumber: number, columnNumber: number }>} */
  const nodes = new Map();
  /** @type {{ evaluation: Map<string, number>, after: Map<string, number> }} */
  const result = { evaluation: new Map(), after: new Map() };
  for (const profile of events.filter((e) => e.pid === pid && e.name === 'Profile')) {
    let time = profile.args.data.startTime;
    const chunks = events.filter((e) => e.name === 'ProfileChunk' && e.id === profile.id && e.pid === pid);
    for (const chunk of chunks) {
      const { cpuProfile = {}, timeDeltas = [] } = chunk.args.data;
      for (const node of cpuProfile.nodes ?? []) nodes.set(node.id, node.callFrame);
      /** @type {number[]} */ (cpuProfile.samples ?? []).forEach((id, i) => {
        const previous = time;
        time += timeDeltas[i];
        if (previous < window.from || time > window.to) return;
        const frame = nodes.get(id);
        if (!frame?.url?.includes('/_expo/static/js/')) return;
        const source = lookup(frame.lineNumber, frame.columnNumber) ?? 'unmapped';
        const phase = evaluation.some(([a, b]) => time >= a && time <= b) ? 'evaluation' : 'after';
        result[phase].set(source, (result[phase].get(source) ?? 0) + timeDeltas[i] / 1000);
      });
    }
  }
  return result;
}
