import { TAJWID_WORD } from '@/screens/reading/ReadingActions';
import { recitationsOf, screenSections, sectionsOf } from '@test/texts/screens';

const recited = screenSections
  .filter(([name]) => name !== 'namaz')
  .flatMap(([name]) => recitationsOf(name).flatMap((r) => r.lines.map((line) => line.text)))
  .join('\n');
const notice = sectionsOf('namaz')
  .map((s) => (s.kind === 'paragraph' ? s.text : ''))
  .join('\n');

describe('the notice', () => {
  it('quotes its joined spellings as the texts write them', () => {
    const joined = [...notice.matchAll(/«([^»]*-[^»]*)»/gu)].map((m) => m[1] ?? '');
    expect(joined.length).toBeGreaterThan(0);
    expect(joined.filter((spelling) => !recited.includes(spelling))).toEqual([]);
  });

  it('names the tajwid switch by the word the top bar shows on it', () => {
    expect(notice).toMatch(new RegExp(`«${TAJWID_WORD}» қосқышы`, 'u'));
  });

  // Its examples of a letter said apart from its writing: a heavy letter, ج, a у after a consonant
  // with no vowel, a pause.
  it.each(['халәқ', 'йәжъәл', 'әфуәәжәә', 'уәсуәәс', 'йұуәсуісұ', 'ъәәләмин'])(
    'cites «%s» as the texts write it',
    (word) => {
      expect(notice).toContain(`«${word}»`);
      expect(recited).toContain(word);
    },
  );
});
