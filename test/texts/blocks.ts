export interface Block {
  /** The block's first line when it is indented: that is how the texts mark a heading. */
  readonly heading: string | null;
  readonly lines: readonly string[];
}

/** Splits a screen text into its blocks: runs of lines between blank (or all-space) lines. */
export function blocks(text: string): Block[] {
  const runs: string[][] = [[]];
  for (const line of text.split('\n')) {
    if (line.trim() === '') runs.push([]);
    else runs[runs.length - 1]?.push(line.trimEnd());
  }
  return runs
    .filter((run) => run.length > 0)
    .map(([first = '', ...rest]) =>
      first.startsWith(' ')
        ? { heading: first.trim(), lines: rest }
        : { heading: null, lines: [first, ...rest] },
    );
}
