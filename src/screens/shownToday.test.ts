import shownToday from '@test/texts/shownToday.json';

import { catalogue } from './catalogue';
import { shareText } from './shareText';
import { arabicLines } from './texts/arabic/arabicLines';

// What each screen showed and shared when its texts were still held as strings, character for
// character: the texts' structure must build exactly these.
describe.each(catalogue.map((e) => [e.name, e] as const))('%s', (name, entry) => {
  const today = shownToday[name];

  it('shows the same title, home card and text', () => {
    expect({ title: entry.title, home: entry.home, text: entry.text }).toEqual({
      title: today.title,
      home: today.home,
      text: today.text,
    });
  });

  it('shares the same message with the Arabic off and on', () => {
    expect(shareText(entry.title, entry.text, null)).toBe(today.shareArabicOff);
    expect(entry.hasArabic ? shareText(entry.title, entry.text, arabicLines(name, entry.text)) : null).toBe(
      today.shareArabicOn,
    );
  });
});
