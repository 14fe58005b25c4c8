import type { LineRef, Section } from './model';

/**
 * One line of a screen's card, with what it is; `ref` on verse and prayer lines, `marker` on
 * numbered points: the number and gap their text begins with; `level` on headings: 2 for a
 * section's name, 3 for the heading of a note, which belongs to the section before it.
 */
export interface ShownLine {
  readonly kind: 'blank' | 'heading' | 'recited' | 'sentence' | 'point' | 'paragraph';
  readonly text: string;
  readonly ref?: LineRef;
  readonly marker?: string;
  readonly level?: 2 | 3;
}

const BLANK: ShownLine = { kind: 'blank', text: '' };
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
            level: section.kind === 'note' ? 3 : 2,
          },
        ];
  if (section.kind === 'recitation') {
    return [...head, ...section.lines.map(({ text, ref }) => ({ kind: 'recited' as const, text, ref }))];
  }
  let points = 0;
  return [
    ...head,
    ...section.lines.map((line) => {
      if (line.kind !== 'point') return line;
      const marker = `${(points += 1)}-${POINT_GAP}`;
      return { kind: 'point' as const, text: marker + line.text, marker };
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
