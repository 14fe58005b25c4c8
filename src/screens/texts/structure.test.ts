import { blocks } from '@test/texts/blocks';
import { NOTE_HEADING, prayers, surahScreens } from '@test/texts/layout';

import * as texts from '.';

const screenText = new Map(Object.entries(texts).map(([name, screen]) => [name, screen.text]));

const POINT = /^\d+-/;
const POINT_FORMAT = /^(\d+)- {6}\S/;

/** Reads `cities` back into prayers, each with the shape of the note that follows it. */
function readPrayers(text: string) {
  const found: { heading: string | null; note: { sentences: string[]; points: string[] } | null }[] = [];
  for (const block of blocks(text)) {
    const last = found[found.length - 1];
    if (block.heading === null && block.lines[0] === NOTE_HEADING && last && !last.note) {
      const body = block.lines.slice(1);
      last.note = {
        sentences: body.filter((l) => !POINT.test(l)),
        points: body.filter((l) => POINT.test(l)),
      };
    } else {
      found.push({ heading: block.heading, note: null });
    }
  }
  return found;
}

describe('screen layout', () => {
  it.each(Object.entries(surahScreens))(
    '%s shows its sections under these headings, in order',
    (screen, sections) => {
      const found = blocks(screenText.get(screen) ?? '');
      expect(found.map((b) => b.heading)).toEqual(sections.map((s) => s.heading));
    },
  );

  it('namaz is four paragraphs, none of them headed', () => {
    expect(blocks(texts.namaz.text).map((b) => [b.heading, b.lines.length])).toEqual(
      Array(4).fill([null, 1]),
    );
  });

  it('cities has its six prayers, each but the last followed by a note of the given shape', () => {
    const found = readPrayers(texts.cities.text).map(({ heading, note }) => ({
      heading,
      note: note && { sentences: note.sentences.length, points: note.points.length },
    }));
    expect(found).toEqual(prayers);
  });

  it('each note point is written "N-" and six spaces, numbered from 1', () => {
    for (const { note } of readPrayers(texts.cities.text)) {
      const numbers = (note?.points ?? []).map((p) => POINT_FORMAT.exec(p)?.[1]);
      expect(numbers).toEqual(numbers.map((_, i) => String(i + 1)));
    }
  });

  it('each note sentence is one sentence', () => {
    const sentences = readPrayers(texts.cities.text).flatMap(({ note }) => note?.sentences ?? []);
    expect(sentences.length).toBeGreaterThan(0);
    for (const s of sentences) expect(s).toMatch(/^[^.!?]+\.$/u);
  });
});
