import type { LineRef, Section } from './model';
import type { Phrase } from './phrases';
import type { TajwidMark } from './tajwid';

/**
 * A line of a screen's card, as the screen shows it: its `text` is exactly what is shown, selected
 * and shared, and the rest says what the view needs to draw it without reading the text back.
 */
export type ShownLine = BlankLine | HeadingLine | PointLine | RecitedLine | ProseLine;

export interface BlankLine {
  readonly kind: 'blank';
  readonly text: '';
}

/** A section's name (level 2), or the heading of a note (level 3), which belongs to the section before it. */
export interface HeadingLine {
  readonly kind: 'heading';
  /** The name after `indent` spaces. */
  readonly text: string;
  readonly indent: number;
  readonly name: string;
  readonly level: 2 | 3;
}

/** A numbered point of a note: its marker (its number, a hyphen and a gap), then its body. */
export interface PointLine {
  readonly kind: 'point';
  readonly text: string;
  readonly marker: string;
  readonly body: string;
}

/**
 * A verse or prayer line, with the reference of its Arabic; with the Arabic shown (see
 * arabic/arabicLines.ts), that Arabic, and its phrases each with theirs where the mushaf divides
 * the verse. Where its tajwid marks are shown, they are spans of its text (tajwid.ts), each phrase
 * holding those from its `start`.
 */
export interface RecitedLine {
  readonly kind: 'recited';
  readonly text: string;
  readonly ref: LineRef;
  readonly arabic: string | null;
  /** The whole line as one phrase while its Arabic is not shown. */
  readonly phrases: readonly Phrase[];
  readonly marks?: readonly TajwidMark[];
}

export interface ProseLine {
  readonly kind: 'sentence' | 'paragraph';
  readonly text: string;
}

const BLANK: BlankLine = { kind: 'blank', text: '' };
// A point is its number, a hyphen and this gap, then its text.
const POINT_GAP = ' '.repeat(6);

function sectionLines(section: Section): ShownLine[] {
  if (section.kind === 'paragraph') return [{ kind: 'paragraph', text: section.text }];
  const head: ShownLine[] =
    section.heading === null
      ? []
      : [
          {
            kind: 'heading',
            text: ' '.repeat(section.heading.indent) + section.heading.text,
            indent: section.heading.indent,
            name: section.heading.text,
            level: section.kind === 'note' ? 3 : 2,
          },
        ];
  if (section.kind === 'recitation') {
    return [
      ...head,
      ...section.lines.map(({ text, ref }): RecitedLine => ({
        kind: 'recited',
        text,
        ref,
        arabic: null,
        phrases: [{ start: 0, cyrillic: text, arabic: null }],
      })),
    ];
  }
  let points = 0;
  return [
    ...head,
    ...section.lines.map((line): ShownLine => {
      if (line.kind !== 'point') return line;
      const marker = `${(points += 1)}-${POINT_GAP}`;
      return { kind: 'point', text: marker + line.text, marker, body: line.text };
    }),
  ];
}

/**
 * The lines of a screen's card: a blank line before, between and after its sections, which the
 * card shows as space above and below the text and between its parts.
 */
export function layOut(sections: readonly Section[]): readonly ShownLine[] {
  return [BLANK, ...sections.flatMap((section) => [...sectionLines(section), BLANK])];
}

/** The card's text as one string, as shown while the Arabic is off. */
export function cardText(lines: readonly ShownLine[]): string {
  return lines.map((l) => l.text).join('\n');
}
