import type { LineRef, PrayerName } from './model';

// The surahs the screens recite from, by number, as a Kazakh reader names them.
const surahNames: Readonly<Record<number, string>> = {
  1: 'Фатиха',
  2: 'Бақара',
  105: 'Фил',
  106: 'Қурайш',
  107: 'Маун',
  108: 'Каусар',
  109: 'Кафирун',
  110: 'Насыр',
  111: 'Тәббәт',
  112: 'Ихлас',
  113: 'Фалақ',
  114: 'Нас',
};

const prayerNames: Readonly<Record<PrayerName, string>> = {
  subhanaka: 'Сүбханәкә',
  tashahhud: 'Әттәхиййәтү',
  salawat: 'Аллаһуммә салли',
  barakat: 'Аллаһуммә бәрик',
  rabbana: 'Раббәнә әтинә',
  qunut: 'Құнұт',
};

/** The Basmala, where it opens a surah other than Al-Fatiha, whose first verse it is. */
const BASMALA = 'бисмилләһ';

function surahName(surah: number): string {
  const name = surahNames[surah];
  if (name === undefined) throw new Error(`No name for surah ${surah}`);
  return name;
}

/**
 * A recited line as a reader names it: «Фатиха, 7-аят», «Құнұт, 2-жол»; the Basmala over another
 * surah, the line it comes before (`before`), as that surah's: «Фил, бисмилләһ».
 */
export function lineName(ref: LineRef, before?: LineRef): string {
  if (!('surah' in ref)) return `${prayerNames[ref.prayer]}, ${ref.line}-жол`;
  const opens = before !== undefined && 'surah' in before && before.surah !== 1 ? before.surah : null;
  if (opens !== null && ref.surah === 1 && ref.ayah === 1) return `${surahName(opens)}, ${BASMALA}`;
  return `${surahName(ref.surah)}, ${ref.ayah}-аят`;
}
