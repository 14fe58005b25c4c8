import * as texts from '@/screens/texts';
import type { LineRef, Recited, ScreenText, Section } from '@/screens/texts/model';

export type TextName = keyof typeof texts;

/** Every screen's sections, as its text module makes them. */
export const screenSections = Object.entries(texts).map(
  ([name, text]) => [name as TextName, text.sections()] as const,
);

const byName: Readonly<Record<TextName, ScreenText>> = texts;

export const sectionsOf = (name: TextName): readonly Section[] => byName[name].sections();

/** The recitations of a screen, with the heading each stands under ('unheaded' where none). */
export function recitationsOf(name: TextName): { heading: string; lines: readonly Recited[] }[] {
  return sectionsOf(name).flatMap((s) =>
    s.kind === 'recitation' ? [{ heading: s.heading?.text ?? 'unheaded', lines: s.lines }] : [],
  );
}

export const refLabel = (ref: LineRef): string =>
  'surah' in ref ? `${ref.surah}:${ref.ayah}` : `${ref.prayer} ${ref.line}`;
