/*
 * Checks each catalogue entry in three ways: its title and home card against a literal table, the
 * shape of its card against a snapshot, and the shared message against the card's text, without
 * and with the Arabic. An entry's lines and the texts made of them are worked out once, as its
 * block is set up; the tests only read them, so they may run in any order.
 */
import { withArabic } from '@/screens/texts/arabic/arabicLines';
import { catalogue, type ScreenName } from '@/screens/texts/catalogue';
import { cardText } from '@/screens/texts/layOut';

import { shareMessage } from './shareMessage';

/** A card's lines with their words left out: blank lines, indentation and point numbers remain. */
const shapeOf = (text: string) =>
  text
    .split('\n')
    .map((line) => line.replace(/^( *)(\d+- {6})?\S.*$/u, (_, indent, point = '') => `${indent}${point}…`));

/** The top bar's title and the home card, as published: look-alike letters and odd spacing included. */
const published: Readonly<Record<ScreenName, { title: string; home: { title: string; subtitle: string } }>> =
  {
    namaz: {
      title: 'Маңызды ескерту',
      home: { title: 'Маңызды ескерту', subtitle: 'Сіз үшін ең керекті дұғалар топтамасы' },
    },
    cities: {
      title: '',
      home: {
        title: 'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли',
        subtitle: 'Аллаһуммә бәрик , Раббәнә әтинә ,Құнұт дұғасы',
      },
    },
    dua: {
      title: 'Фатиха сүресі, Фил сүресі Құнұт дұғасы',
      home: {
        title: 'Фатиха сүресі, Фил сүресі Құнұт дұғасы',
        subtitle: 'Маун сүресі, Каусар сүресі, Кафирун сүресі',
      },
    },
    names: {
      title: 'Насыр сүресі, Тәббәт сүресі',
      home: { title: 'Насыр сүресі, Тәббәт сүресі', subtitle: '' },
    },
    quran: {
      title: 'Ихлас сүресі, Фалақ сүресі',
      home: { title: 'Ихлас сүресі, Фалақ сүресі', subtitle: '' },
    },
    woman: {
      title: 'Сүбханәкә дұға ,  Әттәхиййәтү, Аллаһуммә салли',
      home: { title: 'Hac cypeci', subtitle: '' },
    },
    qibla: { title: 'Aят-ул күрси', home: { title: 'Aят-ул күрси', subtitle: '' } },
  };

describe.each(catalogue.map((e) => [e.name, e] as const))('%s', (name, entry) => {
  const lines = entry.lines();
  const text = cardText(lines);
  const arabicShown = withArabic(lines);
  // Keeps a null for a line without Arabic, so that `arabic[i]` still belongs to `lines[i]` in the
  // last test.
  const arabic = arabicShown.map((line) => (line.kind === 'recited' ? line.arabic : null));

  it('shows its title and home card as published', () => {
    const { title, subtitle } = entry.home;
    expect({ title: entry.title, home: { title, subtitle } }).toEqual(published[name]);
  });

  // A recorded shape: a change to a text's lines shows in the snapshot's diff for review.
  it('lays out its card line for line as recorded (`npm run texts` records it anew)', () => {
    // Words are masked first: a line of two spaces and a word is recorded as two spaces and "…",
    // so a reworded line passes and a moved indent does not.
    expect(shapeOf(text)).toMatchSnapshot();
  });

  it('shares the card under its title, without its opening and closing blank lines', () => {
    // Takes exactly one line off each end, while `shareMessage` trims however many are blank: the
    // two agree only where the card opens and closes with a single blank line.
    const body = text.split('\n').slice(1, -1).join('\n');
    expect(shareMessage(entry.title, lines)).toBe(entry.title === '' ? body : `${entry.title}\n\n${body}`);
  });

  it('with the Arabic on, shares each verse and prayer line followed by its Arabic, and nothing else more', () => {
    const shared = shareMessage(entry.title, arabicShown).split('\n');
    const plain = shareMessage(entry.title, lines).split('\n');
    const shown = new Set(arabic.filter((a) => a !== null));
    expect(shared.filter((line) => !shown.has(line))).toEqual(plain);
    // Keyed by the Arabic: where the same Arabic stands under two lines, the later text replaces
    // the earlier, so both must read alike.
    const lineOfArabic = new Map(lines.flatMap((l, i) => (arabic[i] ? [[arabic[i], l.text] as const] : [])));
    shared.forEach((line, i) => {
      if (shown.has(line)) expect(shared[i - 1]).toBe(lineOfArabic.get(line));
    });
    // An Arabic line left out altogether would pass both checks above; only the count shows it.
    expect(shared.length - plain.length).toBe(arabic.filter((a) => a !== null).length);
  });
});
