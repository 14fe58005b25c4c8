/**
 * How a reading screen's text is held: sections of lines, each verse or prayer line with the
 * reference of its Arabic. The card's lines are made from this (layOut.ts), and everything a screen
 * shows or shares reads them.
 */

/** The prayers of `cities`, by the names their Arabic is kept under. */
export type PrayerName = 'subhanaka' | 'tashahhud' | 'salawat' | 'barakat' | 'rabbana' | 'qunut';

/** Where a recited line's Arabic is: a verse of the mushaf, or a line of a prayer (from 1). */
export type LineRef =
  { readonly surah: number; readonly ayah: number } | { readonly prayer: PrayerName; readonly line: number };

/** A verse or prayer line in transliteration, as recitedLines.ts makes it from its Arabic. */
export interface Recited {
  readonly kind: 'recited';
  readonly text: string;
  readonly ref: LineRef;
}

/** A sentence of a note. */
export interface Sentence {
  readonly kind: 'sentence';
  readonly text: string;
}

/** A numbered point of a note; numbered by its place among the note's points. */
export interface Point {
  readonly kind: 'point';
  readonly text: string;
}

export interface Heading {
  readonly text: string;
  /** Spaces before it on its line. */
  readonly indent: number;
}

export type Section =
  /** Verses or a prayer, under a heading where the screen gives one. */
  | { readonly kind: 'recitation'; readonly heading: Heading | null; readonly lines: readonly Recited[] }
  /** What is said about the prayer before it: sentences, numbered points, or both. */
  | { readonly kind: 'note'; readonly heading: Heading; readonly lines: readonly (Sentence | Point)[] }
  /** A paragraph of prose, one line that wraps. */
  | { readonly kind: 'paragraph'; readonly text: string };

/** What each `texts/<screen>.ts` holds. */
export interface ScreenText {
  /** The reading screen's top bar title. */
  readonly title: string;
  /** What the screen's home card says. */
  readonly home: { readonly title: string; readonly subtitle: string };
  /** The text, made on the screen's first opening rather than at start-up. */
  readonly sections: () => readonly Section[];
}

const HEADING_INDENT = 8;

/** A recitation's heading, indented as the texts set them. */
export function heading(text: string): Heading {
  return { text, indent: HEADING_INDENT };
}

export function recitation(head: Heading | null, lines: readonly Recited[]): Section {
  return {
    kind: 'recitation',
    heading: head,
    lines,
  };
}

export function paragraph(text: string): Section {
  return { kind: 'paragraph', text };
}

export function sentence(text: string): Sentence {
  return { kind: 'sentence', text };
}

export function point(text: string): Point {
  return { kind: 'point', text };
}

export function note(head: Heading, lines: readonly (Sentence | Point)[]): Section {
  return {
    kind: 'note',
    heading: head,
    lines,
  };
}
