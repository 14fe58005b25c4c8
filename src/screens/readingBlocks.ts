import type { ShownLine } from './texts/layOut';
import type { LineRef } from './texts/model';
import { phrasesOf } from './texts/phrases';

/** A phrase of a recited line, with its Arabic where that is shown. */
export interface LinePhrase {
  readonly cyrillic: string;
  readonly arabic: string | null;
}

/**
 * A block of the reading card, with the index of its first line among the card's lines: lines of
 * prose or notes, a heading (a section's name at level 2, a note's at level 3), a numbered point
 * (its marker and its text), or a recited line with its Arabic and the reference its words open by.
 * A heading and a recited line open with the blank lines above them (`above`, one line break each).
 */
export type Block = { readonly line: number } & (
  | { readonly kind: 'text'; readonly text: string }
  | {
      readonly kind: 'heading';
      readonly above: string;
      readonly indent: string;
      readonly name: string;
      readonly level: 2 | 3;
    }
  | { readonly kind: 'point'; readonly marker: string; readonly text: string }
  | {
      readonly kind: 'recited';
      readonly above: string;
      readonly phrases: readonly LinePhrase[];
      readonly ref: LineRef;
    }
);

/**
 * The card's lines as blocks, each recited line a block of its own, with its Arabic where that is
 * shown: a verse the mushaf divides with pause signs goes phrase by phrase, each Cyrillic phrase
 * followed by its Arabic. Read one after another with a line break between, the blocks' texts other
 * than the Arabic are the card's lines, character for character.
 */
export function readingBlocks(
  lines: readonly ShownLine[],
  arabic: readonly (string | null)[] | null,
): Block[] {
  const blocks: Block[] = [];
  let run: string[] = [];
  let runStart = 0;
  const closeRun = () => {
    if (run.length > 0) blocks.push({ kind: 'text', line: runStart, text: run.join('\n') });
    run = [];
  };
  // The blank lines at the end of the run open the next block: a browser draws a block's opening
  // line break as an empty line but not its closing one, and copies both as it draws them.
  const blanksAbove = () => {
    let blanks = run.length;
    while (blanks > 0 && run[blanks - 1] === '') blanks -= 1;
    const above = '\n'.repeat(run.length - blanks);
    run = run.slice(0, blanks);
    closeRun();
    return above;
  };
  lines.forEach((line, i) => {
    if (line.kind === 'heading') {
      const above = blanksAbove();
      const [indent = ''] = /^ */u.exec(line.text) ?? [];
      blocks.push({
        kind: 'heading',
        line: i,
        above,
        indent,
        name: line.text.slice(indent.length),
        level: line.level ?? 2,
      });
    } else if (line.kind === 'point' && line.marker !== undefined) {
      closeRun();
      blocks.push({ kind: 'point', line: i, marker: line.marker, text: line.text.slice(line.marker.length) });
    } else if (line.kind === 'recited' && line.ref) {
      const above = blanksAbove();
      const lineArabic = arabic?.[i] ?? null;
      const phrases =
        lineArabic === null
          ? [{ cyrillic: line.text, arabic: null }]
          : (phrasesOf(line.text, lineArabic) ?? [{ cyrillic: line.text, arabic: lineArabic }]);
      blocks.push({ kind: 'recited', line: i, above, phrases, ref: line.ref });
    } else {
      if (run.length === 0) runStart = i;
      run.push(line.text);
    }
  });
  // The blank line closing the text goes with a verse or prayer line shown alone before it, as it
  // went with the lines of a run: a block of its own would be an empty text.
  const last = blocks.at(-1);
  const lastPhrase = last?.kind === 'recited' ? last.phrases.at(-1) : undefined;
  if (last?.kind === 'recited' && lastPhrase?.arabic === null && run.every((line) => line === '')) {
    const closing = { ...lastPhrase, cyrillic: [lastPhrase.cyrillic, ...run].join('\n') };
    blocks[blocks.length - 1] = { ...last, phrases: [...last.phrases.slice(0, -1), closing] };
    run = [];
  }
  closeRun();
  return blocks;
}
