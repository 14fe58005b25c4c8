/** What `installProbes` (probes.mjs) puts on every page the bench drives. */
interface BenchProbes {
  /** Milliseconds from navigation start to the first frame with all seven home entries laid out. */
  readonly homeShown: Promise<number>;
  armTap(): void;
  /**
   * The armed tap's milliseconds from the click: to just after the first frame painted with the
   * reading text, and to just after the frame after it.
   */
  tap?: Promise<{ painted: number; after: number }>;
}

interface Window {
  __bench: BenchProbes;
}
