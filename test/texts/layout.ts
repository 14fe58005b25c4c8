/** The sections each screen shows, in order: a heading (null where the screen gives none) and what is under it. */
export { surahScreens, type SurahSection } from '@/screens/texts/arabic/sections';

export const NOTE_HEADING = 'Оқылатын жерлері:';

export interface PrayerSection {
  readonly heading: string;
  /** The note after the prayer, or null when none follows it. */
  readonly note: { readonly sentences: number; readonly points: number } | null;
}

/** `cities`: six prayers; Allahumma salli and Allahumma barik share the note after the second. */
export const prayers: readonly PrayerSection[] = [
  { heading: 'Сүбханәкә дұғасы', note: { sentences: 1, points: 5 } },
  { heading: 'Әттәхиййәтү', note: { sentences: 1, points: 0 } },
  { heading: 'Аллаһуммә салли', note: null },
  { heading: 'Аллаһуммә бәрик', note: { sentences: 0, points: 3 } },
  { heading: 'Раббәнә әтинә', note: { sentences: 0, points: 3 } },
  { heading: 'Құнұт дұғасы', note: null },
];
