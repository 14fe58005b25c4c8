import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import type { AdService } from '@/ads/port/AdService';
import { SimulatedAdService, type SimulatorOptions } from '@/ads/simulated';
import { App } from '@/shell/App';
import { AppRun } from '@/shell/AppRun';

interface TestRun {
  readonly run: AppRun;
  /** The run's console lines. */
  readonly logs: string[];
}

// One run per service: rendering the app again on a service is a root mounted again in its run.
const runs = new WeakMap<AdService, TestRun>();

function runOn(service: AdService): TestRun {
  const known = runs.get(service);
  if (known !== undefined) return known;
  const logs: string[] = [];
  const clock = { nowMicros: () => Date.now() * 1000 };
  const made = { run: new AppRun(service, clock, { log: (line) => logs.push(line) }), logs };
  runs.set(service, made);
  return made;
}

/**
 * Renders the whole app on `service`, with jest's fake timers driving the clock; the first render
 * on a service starts its run, and each later one mounts a new root in that run.
 */
export async function renderAppOn(service: AdService) {
  const { run, logs } = runOn(service);
  const view = await render(<App run={run} />);
  return { view, logs };
}

/** Renders the whole app on the simulated ad service, with jest's fake timers driving both. */
export async function renderApp(
  options: Partial<SimulatorOptions> = {},
  service = new SimulatedAdService(options),
) {
  const { logs } = await renderAppOn(service);
  return { service, logs };
}

/** Lets the simulator's latencies and the start-up wait run out. */
export async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Lets a reading text's rest follow its first screen, as it does in a task after two animation frames. */
export async function afterFirstFrames() {
  await act(async () => {
    for (let frame = 0; frame < 2; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The phone's back gesture, and the screen transition after it. */
export async function goBack() {
  await act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await advance(500);
}

export async function startApp(options: Partial<SimulatorOptions> = {}) {
  const app = await renderApp(options);
  await advance(options.initDelayMs ?? 300);
  await screen.findByTestId('home-entry-1');
  return app;
}

export const readingTexts = () => screen.queryAllByTestId('reading-text', { includeHiddenElements: true });

/** A rendered element, as the queries return it. */
export type Node = ReturnType<typeof screen.getByTestId>;

/** The text an element holds, its children's included, as read. */
export function ownText(node: Node): string {
  return node.children.map((c) => (typeof c === 'string' ? c : ownText(c))).join('');
}

/** The element and every element under it that `test` holds for. */
export function findAll(node: Node, test: (n: Node) => boolean): Node[] {
  return [
    ...(test(node) ? [node] : []),
    ...node.children.flatMap((c) => (typeof c === 'string' ? [] : findAll(c, test))),
  ];
}

/**
 * The texts of the open reading card, in order, each with its text as read and its host element;
 * a numbered point's number and text together, as its row. The credit under the text is not one.
 */
export function cardBlocks(): { text: string; node: Node }[] {
  const card = readingTexts()[0];
  if (!card) throw new Error('No reading screen is open');
  const isPointRow = (node: Node) =>
    StyleSheet.flatten(node.props.style)?.flexDirection === 'row' &&
    node.children.every((c) => typeof c !== 'string' && c.type === 'Text');
  const texts = (node: Node): Node[] =>
    node.type === 'Text' || isPointRow(node)
      ? [node]
      : node.children.flatMap((c) => (typeof c === 'string' || c.props.testID === 'credit' ? [] : texts(c)));
  return texts(card).map((node) => ({ text: ownText(node), node }));
}
