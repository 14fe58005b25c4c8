import quran from 'quran-json/dist/quran.json';

interface Chapter {
  readonly id: number;
  readonly verses: readonly { readonly id: number; readonly text: string }[];
}

const chapters: readonly Chapter[] = quran;

/** The Arabic verses of a surah, in order, from the quran-json data package. */
export function packageSurah(surah: number): readonly string[] {
  const chapter = chapters.find((c) => c.id === surah);
  if (!chapter) throw new Error(`No surah ${surah} in quran-json`);
  return chapter.verses.map((v) => v.text);
}

/** One verse, numbered as in the mushaf. */
export function packageVerse(surah: number, ayah: number): string {
  const text = packageSurah(surah)[ayah - 1];
  if (text === undefined) throw new Error(`No verse ${surah}:${ayah} in quran-json`);
  return text;
}
