/** What `installProbes` (probes.mjs) puts on every page the bench drives. */
interface BenchProbes {
  /** Milliseconds from navigation start to the first frame with all seven home entries laid out. */
  readonly homeShown: Promise<number>;
  armTap(): void;
  /** The armed tap's milliseconds, from the click to the first frame with the reading text. */
  tap?: Promise<number>;
}

interface Window {
  __bench: BenchProbes;
}
