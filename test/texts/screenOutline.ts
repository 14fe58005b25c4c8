import type { PrayerName } from '@/screens/texts/model';

/** A surah screen's sections in order: the heading (null where the screen gives none) and the surah under it. */
export interface SurahSection {
  readonly heading: string | null;
  /** Surah number; 2 stands for the Throne verse, Al-Baqara 2:255, the only verse shown of it. */
  readonly surah: number;
}

export const surahScreens: Readonly<Record<string, readonly SurahSection[]>> = {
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
};

export const NOTE_HEADING = 'Оқылатын жерлері:';

export interface PrayerSection {
  readonly heading: string;
  readonly prayer: PrayerName;
  /** The note after the prayer, or null when none follows it. */
  readonly note: { readonly sentences: number; readonly points: number } | null;
}

/**
 * `cities`: six prayers; Allahumma salli and Allahumma barik share the note after the second. The
 * notes' sentences and points are counted as the catalogue fixes them, not recorded from the text:
 * a point added or dropped changes what the screen is to hold, so it fails here until this says so.
 */
export const prayers: readonly PrayerSection[] = [
  { heading: 'Сүбханәкә дұғасы', prayer: 'subhanaka', note: { sentences: 1, points: 5 } },
  { heading: 'Әттәхиййәтү', prayer: 'tashahhud', note: { sentences: 1, points: 0 } },
  { heading: 'Аллаһуммә салли', prayer: 'salawat', note: null },
  { heading: 'Аллаһуммә бәрик', prayer: 'barakat', note: { sentences: 0, points: 3 } },
  { heading: 'Раббәнә әтинә', prayer: 'rabbana', note: { sentences: 0, points: 3 } },
  { heading: 'Құнұт дұғасы', prayer: 'qunut', note: null },
];
