import { quranText } from './quranText';

/** One verse of the extracted Arabic, numbered as in the mushaf. */
export function verse(surah: number, ayah: number): string {
  const text = quranText[surah]?.[ayah];
  if (text === undefined) throw new Error(`No verse ${surah}:${ayah} in the extracted Arabic`);
  return text;
}

/** A surah's verses in order, where the extracted Arabic holds it whole. */
export function verses(surah: number): readonly string[] {
  const found = Object.values(quranText[surah] ?? {});
  if (found.length === 0) throw new Error(`No surah ${surah} in the extracted Arabic`);
  return found;
}
