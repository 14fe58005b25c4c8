import type { ShownLine } from './texts/layOut';
import type { LineRef } from './texts/model';
import { phrasesOf } from './texts/phrases';

/**
 * A block of the reading card: lines of transliteration, a section's name (with the blank lines
 * above it), a numbered point (its marker and its text), a verse or prayer line (with the blank
 * lines above it; `ref` on its first phrase, where its words open), or Arabic.
 */
export type Block =
  | { readonly kind: 'text' | 'heading' | 'arabic'; readonly text: string }
  | { readonly kind: 'recited'; readonly text: string; readonly ref?: LineRef }
  | { readonly kind: 'point'; readonly marker: string; readonly text: string };

/**
 * The card's lines as blocks, each line's Arabic (where it is shown) after it: a verse the mushaf
 * divides with pause signs goes phrase by phrase, each Cyrillic phrase followed by its Arabic.
 * Read one after another with a line break between, the blocks other than the Arabic are the
 * card's lines, character for character.
 */
export function readingBlocks(
  lines: readonly ShownLine[],
  arabic: readonly (string | null)[] | null,
): Block[] {
  const blocks: Block[] = [];
  let run: string[] = [];
  const closeRun = () => {
    if (run.length > 0) blocks.push({ kind: 'text', text: run.join('\n') });
    run = [];
  };
  // The blank lines above a heading or a recited line open its block: a browser draws a block's
  // opening line break as an empty line but not its closing one, and copies both as it draws them.
  const blanksAbove = () => {
    let blanks = run.length;
    while (blanks > 0 && run[blanks - 1] === '') blanks -= 1;
    const above = run.splice(blanks);
    closeRun();
    return above;
  };
  lines.forEach((line, i) => {
    const lineArabic = arabic?.[i];
    if (line.kind === 'heading') {
      blocks.push({ kind: 'heading', text: [...blanksAbove(), line.text].join('\n') });
    } else if (line.kind === 'recited' && line.ref) {
      const above = blanksAbove();
      const phrases =
        lineArabic == null
          ? [{ cyrillic: line.text, arabic: null }]
          : (phrasesOf(line.text, lineArabic) ?? [{ cyrillic: line.text, arabic: lineArabic }]);
      phrases.forEach((phrase, k) => {
        const text = k === 0 ? [...above, phrase.cyrillic].join('\n') : phrase.cyrillic;
        blocks.push(k === 0 ? { kind: 'recited', text, ref: line.ref } : { kind: 'recited', text });
        if (phrase.arabic !== null) blocks.push({ kind: 'arabic', text: phrase.arabic });
      });
    } else if (line.kind === 'point' && line.marker !== undefined) {
      closeRun();
      blocks.push({ kind: 'point', marker: line.marker, text: line.text.slice(line.marker.length) });
    } else {
      run.push(line.text);
    }
  });
  // The blank line closing the text goes with a verse or prayer line before it, as it went with the
  // lines of a run: a block of its own would be an empty text.
  const last = blocks.at(-1);
  if (last?.kind === 'recited' && run.every((line) => line === '')) {
    blocks[blocks.length - 1] = { ...last, text: [last.text, ...run].join('\n') };
    run = [];
  }
  closeRun();
  return blocks;
}
