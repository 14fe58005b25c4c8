import { quranText } from './quranText';

/** One verse of the extracted Arabic, numbered as in the mushaf. */
export function verse(surah: number, ayah: number): string {
  const text = quranText[surah]?.[ayah];
  if (text === undefined) throw new Error(`No verse ${surah}:${ayah} in the extracted Arabic`);
  return text;
}
