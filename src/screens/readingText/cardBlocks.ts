import type { HeadingLine, PointLine, RecitedLine, ShownLine } from '@/screens/texts/layOut';
import { lineName } from '@/screens/texts/lineNames';
import { marksIn, type TajwidMark } from '@/screens/texts/tajwid';

/**
 * A block of the reading card, by the index of its first line among the card's lines: a run of
 * prose, notes and blank lines; a heading; a numbered point; or a verse or prayer line. A heading
 * and a recited line open with the blank lines above them (`above`), and a recited line shown alone
 * at the end of the text closes with the blank lines after it (`below`): each blank line is a line
 * break of the block's text.
 */
export type Block =
  | { readonly kind: 'prose'; readonly line: number; readonly text: string }
  | { readonly kind: 'heading'; readonly line: number; readonly above: number; readonly heading: HeadingLine }
  | { readonly kind: 'point'; readonly line: number; readonly point: PointLine }
  | {
      readonly kind: 'recited';
      readonly line: number;
      readonly above: number;
      readonly below: number;
      readonly recited: RecitedLine;
      /** What the reader calls the line: «Фатиха, 7-аят». */
      readonly name: string;
    };

/**
 * The card's lines as blocks. Read one after another with a line break between, the blocks' texts
 * other than the Arabic are the card's lines, character for character.
 */
export function cardBlocks(lines: readonly ShownLine[]): Block[] {
  const blocks: Block[] = [];
  let run: string[] = [];
  let runStart = 0;
  const closeRun = () => {
    if (run.length > 0) blocks.push({ kind: 'prose', line: runStart, text: run.join('\n') });
    run = [];
  };
  // The blank lines at the end of the run open the next block: a browser draws a block's opening
  // line break as an empty line but not its closing one, and copies both as it draws them.
  const blanksAbove = () => {
    let kept = run.length;
    while (kept > 0 && run[kept - 1] === '') kept -= 1;
    const above = run.length - kept;
    run = run.slice(0, kept);
    closeRun();
    return above;
  };
  lines.forEach((line, i) => {
    if (line.kind === 'heading') {
      blocks.push({ kind: 'heading', line: i, above: blanksAbove(), heading: line });
    } else if (line.kind === 'point') {
      closeRun();
      blocks.push({ kind: 'point', line: i, point: line });
    } else if (line.kind === 'recited') {
      const next = lines[i + 1];
      const name = lineName(line.ref, next?.kind === 'recited' ? next.ref : undefined);
      blocks.push({ kind: 'recited', line: i, above: blanksAbove(), below: 0, recited: line, name });
    } else {
      if (run.length === 0) runStart = i;
      run.push(line.text);
    }
  });
  // The blank line closing the text goes with a verse or prayer line shown alone before it, as it
  // went with the lines of a run: a block of its own would be an empty text.
  const last = blocks.at(-1);
  if (
    last?.kind === 'recited' &&
    last.recited.phrases.at(-1)?.arabic === null &&
    run.every((l) => l === '')
  ) {
    blocks[blocks.length - 1] = { ...last, below: run.length };
    run = [];
  }
  closeRun();
  return blocks;
}

/** The line breaks of `count` blank lines. */
export function breaks(count: number): string {
  return '\n'.repeat(count);
}

/**
 * A recited line's phrases as its block draws them: the block's blank lines above it open the first,
 * those below it close the last.
 */
export function phraseTexts(block: Extract<Block, { kind: 'recited' }>): string[] {
  const { phrases } = block.recited;
  return phrases.map(
    (phrase, k) =>
      (k === 0 ? breaks(block.above) : '') +
      phrase.cyrillic +
      (k === phrases.length - 1 ? breaks(block.below) : ''),
  );
}

/** How many letters a block's text has, its line breaks counted: what a block's share of them is read against. */
export function lettersOf(block: Block): number {
  switch (block.kind) {
    case 'recited':
      return block.above + block.recited.text.length + block.below;
    case 'heading':
      return block.above + block.heading.text.length;
    case 'point':
      return block.point.text.length;
    case 'prose':
      return block.text.length;
  }
}

/**
 * A recited line's tajwid marks as its block draws them, phrase by phrase, as offsets into each
 * phrase's text as `phraseTexts` gives it (the blank lines above the first included); null where
 * they are not shown.
 */
export function phraseMarks(
  block: Extract<Block, { kind: 'recited' }>,
  texts: readonly string[],
): readonly (readonly TajwidMark[])[] | null {
  const { marks, phrases } = block.recited;
  if (marks === undefined) return null;
  return phrases.map((phrase, k) => {
    const from = phrase.start - (k === 0 ? block.above : 0);
    return marksIn(marks, from, from + (texts[k] ?? '').length);
  });
}
