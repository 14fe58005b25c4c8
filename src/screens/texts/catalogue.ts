import * as texts from './index';
import { layOut, type ShownLine } from './layOut';
import type { ScreenText } from './model';

export type ScreenName = 'namaz' | 'cities' | 'dua' | 'names' | 'quran' | 'woman' | 'qibla';

export interface CatalogueEntry {
  readonly name: ScreenName;
  /** What the home screen's card says, and how a screen reader says its title. */
  readonly home: ScreenText['home'] & { readonly spokenTitle: string };
  /** The reading screen's top bar title, and how a screen reader says it. */
  readonly title: string;
  readonly spokenTitle: string;
  /** The lines of the reading screen's card: laid out on its first opening, then kept for the run. */
  readonly lines: () => readonly ShownLine[];
}

const textsByName: Readonly<Record<ScreenName, ScreenText>> = texts;

/**
 * The titles written with Latin look-alike letters, as they are to be heard: a screen reader would
 * read the letters as Latin.
 */
const spokenTitles: Readonly<Record<string, string>> = {
  'Hac cypeci': 'Нас сүресі',
  'Aят-ул күрси': 'Аят-ул күрси',
};
const spoken = (title: string) => spokenTitles[title] ?? title;

function entry(name: ScreenName): CatalogueEntry {
  const { title, home, sections } = textsByName[name];
  let lines: readonly ShownLine[] | undefined;
  return {
    name,
    home: { ...home, spokenTitle: spoken(home.title) },
    title,
    spokenTitle: spoken(title),
    lines: () => (lines ??= layOut(sections())),
  };
}

/**
 * The seven screens in the order of their home entries. Their titles are kept exactly as published,
 * look-alike Latin letters included (see woman.ts and qibla.ts).
 */
export const catalogue: readonly CatalogueEntry[] = (
  ['namaz', 'cities', 'dua', 'names', 'quran', 'woman', 'qibla'] as const
).map(entry);

export const screenNames: readonly ScreenName[] = catalogue.map((e) => e.name);

export function catalogueEntry(name: ScreenName): CatalogueEntry {
  const found = catalogue.find((e) => e.name === name);
  if (!found) throw new Error(`No catalogue entry named ${name}`);
  return found;
}
