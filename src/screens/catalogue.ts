import * as texts from './texts';

export type ScreenName = 'namaz' | 'cities' | 'dua' | 'names' | 'quran' | 'woman' | 'qibla';

export interface CatalogueEntry {
  readonly name: ScreenName;
  /** What the home screen's card says, and how a screen reader says its title. */
  readonly home: { readonly title: string; readonly subtitle: string; readonly spokenTitle: string };
  /** What the reading screen shows, and how a screen reader says its title. */
  readonly title: string;
  readonly spokenTitle: string;
  readonly text: string;
  /** Whether the text holds verses or prayers to show the Arabic of: all but the notice. */
  readonly hasArabic: boolean;
}

const textsByName: Readonly<Record<ScreenName, { readonly title: string; readonly text: string }>> = texts;

/**
 * The titles written with Latin look-alike letters, as they are to be heard: a screen reader would
 * read the letters as Latin.
 */
const spokenTitles: Readonly<Record<string, string>> = {
  'Hac cypeci': 'Нас сүресі',
  'Aят-ул күрси': 'Аят-ул күрси',
};
const spoken = (title: string) => spokenTitles[title] ?? title;

const entry = (name: ScreenName, homeTitle: string, homeSubtitle: string): CatalogueEntry => ({
  name,
  home: { title: homeTitle, subtitle: homeSubtitle, spokenTitle: spoken(homeTitle) },
  title: textsByName[name].title,
  spokenTitle: spoken(textsByName[name].title),
  text: textsByName[name].text,
  hasArabic: name !== 'namaz',
});

/**
 * The seven screens in the order of their home entries. Titles are kept exactly as published,
 * look-alike Latin letters included ("Hac cypeci", "Aят-ул күрси" starts with a Latin A).
 */
export const catalogue: readonly CatalogueEntry[] = [
  entry('namaz', 'Маңызды ескерту', 'Сіз үшін ең керекті дұғалар топтамасы'),
  entry(
    'cities',
    'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли',
    'Аллаһуммә бәрик , Раббәнә әтинә ,Құнұт дұғасы',
  ),
  entry('dua', 'Фатиха сүресі, Фил сүресі Құнұт дұғасы', 'Маун сүресі, Каусар сүресі, Кафирун сүресі'),
  entry('names', 'Насыр сүресі, Тәббәт сүресі', ''),
  entry('quran', 'Ихлас сүресі, Фалақ сүресі', ''),
  entry('woman', 'Hac cypeci', ''),
  entry('qibla', 'Aят-ул күрси', ''),
];

export const screenNames: readonly ScreenName[] = catalogue.map((e) => e.name);

export function catalogueEntry(name: ScreenName): CatalogueEntry {
  const found = catalogue.find((e) => e.name === name);
  if (!found) throw new Error(`No catalogue entry named ${name}`);
  return found;
}
