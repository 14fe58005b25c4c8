import shownToday from '@test/texts/shownToday.json';

import { catalogue } from './catalogue';
import { shareMessage } from './shareMessage';
import { arabicLines } from './texts/arabic/arabicLines';
import { cardText } from './texts/layOut';

// What each screen showed and shared when its texts were still held as strings, character for
// character: the texts' structure must build exactly these.
describe.each(catalogue.map((e) => [e.name, e] as const))('%s', (name, entry) => {
  const today = shownToday[name];
  const lines = entry.lines();

  it('shows the same title, home card and text', () => {
    expect({ title: entry.title, home: entry.home, text: cardText(lines) }).toEqual({
      title: today.title,
      home: today.home,
      text: today.text,
    });
  });

  it('shares the same message with the Arabic off and on', () => {
    const hasArabic = lines.some((line) => line.ref !== undefined);
    expect(shareMessage(entry.title, lines, null)).toBe(today.shareArabicOff);
    expect(hasArabic ? shareMessage(entry.title, lines, arabicLines(lines)) : null).toBe(today.shareArabicOn);
  });
});
