import type { ShownLine } from './texts/layOut';
import { phrasesOf } from './texts/phrases';

/**
 * A block of the reading card: lines of transliteration, a section's name (with the blank lines
 * above it), a numbered point (its marker and its text), or Arabic.
 */
export type Block =
  | { readonly kind: 'text' | 'heading' | 'arabic'; readonly text: string }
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
  lines.forEach((line, i) => {
    const lineArabic = arabic?.[i];
    if (line.kind === 'heading') {
      // The blank lines above a heading open its block: a browser draws a block's opening line
      // break as an empty line but not its closing one, and copies both as it draws them.
      let blanks = run.length;
      while (blanks > 0 && run[blanks - 1] === '') blanks -= 1;
      const above = run.splice(blanks);
      closeRun();
      blocks.push({ kind: 'heading', text: [...above, line.text].join('\n') });
    } else if (line.kind === 'point' && line.marker !== undefined) {
      closeRun();
      blocks.push({ kind: 'point', marker: line.marker, text: line.text.slice(line.marker.length) });
    } else if (lineArabic != null) {
      const phrases = phrasesOf(line.text, lineArabic) ?? [{ cyrillic: line.text, arabic: lineArabic }];
      for (const phrase of phrases) {
        run.push(phrase.cyrillic);
        closeRun();
        blocks.push({ kind: 'arabic', text: phrase.arabic });
      }
    } else {
      run.push(line.text);
    }
  });
  closeRun();
  return blocks;
}
