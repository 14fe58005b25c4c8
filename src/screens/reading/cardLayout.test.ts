import { withArabic } from '@/screens/texts/arabic/arabicLines';
import { catalogue } from '@/screens/texts/catalogue';
import { cardText } from '@/screens/texts/layOut';
import cardShapes from '@test/texts/cardShapes.json';

import { shareMessage } from './shareMessage';

/** A card's lines with their words left out: blank lines, indentation and point numbers remain. */
const shapeOf = (text: string) =>
  text
    .split('\n')
    .map((line) => line.replace(/^( *)(\d+- {6})?\S.*$/u, (_, indent, point = '') => `${indent}${point}…`));

describe.each(catalogue.map((e) => [e.name, e] as const))('%s', (name, entry) => {
  const lines = entry.lines();
  const text = cardText(lines);
  const arabicShown = withArabic(lines);
  const arabic = arabicShown.map((line) => (line.kind === 'recited' ? line.arabic : null));

  it('shows its title and home card, and lays out its card line for line as it always has', () => {
    const { title, subtitle } = entry.home;
    expect({ title: entry.title, home: { title, subtitle }, lines: shapeOf(text) }).toEqual(cardShapes[name]);
  });

  it('shares the card under its title, without its opening and closing blank lines', () => {
    const body = text.split('\n').slice(1, -1).join('\n');
    expect(shareMessage(entry.title, lines)).toBe(entry.title === '' ? body : `${entry.title}\n\n${body}`);
  });

  it('with the Arabic on, shares each verse and prayer line followed by its Arabic, and nothing else more', () => {
    const shared = shareMessage(entry.title, arabicShown).split('\n');
    const plain = shareMessage(entry.title, lines).split('\n');
    const shown = new Set(arabic.filter((a) => a !== null));
    expect(shared.filter((line) => !shown.has(line))).toEqual(plain);
    const lineOfArabic = new Map(lines.flatMap((l, i) => (arabic[i] ? [[arabic[i], l.text] as const] : [])));
    shared.forEach((line, i) => {
      if (shown.has(line)) expect(shared[i - 1]).toBe(lineOfArabic.get(line));
    });
    expect(shared.length - plain.length).toBe(arabic.filter((a) => a !== null).length);
  });
});
