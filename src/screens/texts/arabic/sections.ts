/** Which surah each block of a surah screen shows, in order, under its heading (null where none). */

export interface SurahSection {
  readonly heading: string | null;
  /** Surah number; 2 stands for the Throne verse, Al-Baqara 2:255, the only verse shown of it. */
  readonly surah: number;
}

export const surahScreens = {
  dua: [
    { heading: 'Фатиха сүресі', surah: 1 },
    { heading: 'Фил сүресі', surah: 105 },
    { heading: 'Қурайш сүресі', surah: 106 },
    { heading: 'Маун сүресі', surah: 107 },
    { heading: 'Каусар сүресі', surah: 108 },
    { heading: 'Кафирун сүресі', surah: 109 },
  ],
  names: [
    { heading: 'Насыр сүресі', surah: 110 },
    { heading: 'Тәббәт сүресі', surah: 111 },
    { heading: 'Қурайш сүресі', surah: 106 },
    { heading: 'Кафирун сүресі', surah: 109 },
  ],
  quran: [
    { heading: null, surah: 112 },
    { heading: 'Фалақ сүресі', surah: 113 },
  ],
  woman: [{ heading: null, surah: 114 }],
  qibla: [{ heading: null, surah: 2 }],
} as const satisfies Readonly<Record<string, readonly SurahSection[]>>;
