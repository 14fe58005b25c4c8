import type { LineRef, PrayerName, Recited } from './model';
import type * as RecitedWords from './recitedWords';

// Evaluated when a screen's text is first made, not at start-up: Metro runs a module when it is
// first required.
let recitedWords: typeof RecitedWords | undefined;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a deferred import, see above
const generated = () => (recitedWords ??= require('./recitedWords') as typeof RecitedWords);

/** A recited line's words, one for each of its Arabic words, each with the space after it. */
export function wordsOf(ref: LineRef): readonly string[] {
  const { prayerWords, verseWords } = generated();
  const words = 'surah' in ref ? verseWords[ref.surah]?.[ref.ayah] : prayerWords[ref.prayer]?.[ref.line - 1];
  if (words === undefined) throw new Error(`No recited line ${JSON.stringify(ref)}`);
  return words;
}

/** A recited line, its words joined. */
export function recitedLine(ref: LineRef): Recited {
  return { kind: 'recited', text: wordsOf(ref).join(''), ref };
}

/** One verse. */
export function verseLine(surah: number, ayah: number): Recited {
  return recitedLine({ surah, ayah });
}

/** A surah's verses in order, one line each. */
export function surahLines(surah: number): Recited[] {
  return Object.keys(generated().verseWords[surah] ?? {}).map((ayah) => verseLine(surah, Number(ayah)));
}

/** A prayer, line by line. */
export function prayerLines(prayer: PrayerName): Recited[] {
  return generated().prayerWords[prayer].map((_, k) => recitedLine({ prayer, line: k + 1 }));
}
